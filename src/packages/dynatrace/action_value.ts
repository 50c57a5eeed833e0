/** A value reported within a monitoring action, typed as the agent reports it. */
export type ActionValue =
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'double'; readonly value: number }
  | { readonly kind: 'absent' }
  | { readonly kind: 'text'; readonly value: string };

export const ActionValue = {
  int: (value: number): ActionValue => ({ kind: 'int', value }),
  double: (value: number): ActionValue => ({ kind: 'double', value }),
  absent: { kind: 'absent' } as ActionValue,
  /** Any other value is reported by its text form (booleans as "true"/"false"). */
  text: (value: string | boolean): ActionValue => ({ kind: 'text', value: String(value) }),
} as const;

export function whenActionValue<R>(
  value: ActionValue,
  cases: {
    int: (v: number) => R;
    double: (v: number) => R;
    absent: () => R;
    text: (v: string) => R;
  },
): R {
  switch (value.kind) {
    case 'int':
      return cases.int(value.value);
    case 'double':
      return cases.double(value.value);
    case 'absent':
      return cases.absent();
    case 'text':
      return cases.text(value.value);
    default: {
      const never: never = value;
      return never;
    }
  }
}
