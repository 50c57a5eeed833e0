/** Which of the two answers the accept/decline screen gives. */
export const _AcceptDecline = { accept: 'accept', decline: 'decline' } as const;
export type _AcceptDecline = (typeof _AcceptDecline)[keyof typeof _AcceptDecline];
