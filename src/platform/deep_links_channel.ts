/** The same-origin channel on which the web return page hands its link to the running app. */
export const DEEP_LINK_CHANNEL_NAME = 'zimo-deep-links';

/** The path of the web return page of the browser step. */
export const LINK_RETURN_PATH = '/link-return';
