import { useCallback, useMemo, useState } from 'react';

/** A field's check: null when the value passes, else whether it failed and the text to show. */
export type FieldCheck = (value: string) => { text?: string } | null;

export interface FieldState {
  value: string;
  /** The last check failed. */
  invalid: boolean;
  /** What the last failed check said; none for a required field without a server text. */
  errorText?: string;
  touched: boolean;
  dirty: boolean;
}

function checkField(check: FieldCheck, field: FieldState): FieldState {
  const failure = check(field.value);
  return { ...field, invalid: failure !== null, errorText: failure?.text };
}

const sameField = (a: FieldState, b: FieldState) =>
  a.value === b.value &&
  a.invalid === b.invalid &&
  a.errorText === b.errorText &&
  a.touched === b.touched &&
  a.dirty === b.dirty;

const emptyField: FieldState = { value: '', invalid: false, touched: false, dirty: false };

/** The required rule: an empty value fails, with the page's text when it has one. */
export function required(text: unknown, then: FieldCheck): FieldCheck {
  return value =>
    value === ''
      ? { text: typeof text === 'string' && text !== '' ? text : undefined }
      : then(value);
}

/** A kit rule that answers a message for a failure and undefined for a pass. */
export function byMessage(rule: (value: string) => string | undefined): FieldCheck {
  return value => {
    const message = rule(value);
    return message === undefined ? null : { text: message };
  };
}

/**
 * The state of a sign-in form: each field is checked at every change of its value and when it
 * loses the focus, and all of them on submit. The field component shows a failed check's text
 * only while the field does not have the focus.
 */
export function useSignInForm<Name extends string>(checks: Record<Name, FieldCheck>) {
  const names = useMemo(() => {
    const own: Name[] = [];
    for (const name in checks) if (Object.hasOwn(checks, name)) own.push(name);
    return own;
  }, [checks]);
  const initial = useMemo(
    // one empty state for each of those names
    () => Object.fromEntries(names.map(name => [name, emptyField])) as Record<Name, FieldState>,
    [names],
  );
  const [fields, setFields] = useState<Record<Name, FieldState>>(initial);

  const change = useCallback(
    (name: Name, value: string) => {
      setFields(current => ({
        ...current,
        [name]: checkField(checks[name], { ...current[name], value, dirty: true }),
      }));
    },
    [checks],
  );

  // a field checked again with the same outcome keeps its state, so that the form is not drawn
  // again for it (a submit's checks, as its press takes the focus from a field already checked)
  const blur = useCallback(
    (name: Name) => {
      setFields(current => {
        const checked = checkField(checks[name], { ...current[name], touched: true });
        return sameField(checked, current[name]) ? current : { ...current, [name]: checked };
      });
    },
    [checks],
  );

  /** Checks every given field (all by default); true when all pass. */
  const validate = useCallback(
    (only: readonly Name[] = names): boolean => {
      let passes = true;
      let changed = false;
      const next = { ...fields };
      for (const name of only) {
        const checked = checkField(checks[name], { ...fields[name], touched: true });
        if (checked.invalid) passes = false;
        if (!sameField(checked, fields[name])) {
          next[name] = checked;
          changed = true;
        }
      }
      if (changed) setFields(next);
      return passes;
    },
    [checks, fields, names],
  );

  // the clear cross: the field is emptied and its error let go, without checking it again, so it
  // stands as an unedited field until the member leaves it or sends
  const clear = useCallback((name: Name) => {
    setFields(current => ({
      ...current,
      [name]: { ...emptyField, touched: current[name].touched },
    }));
  }, []);

  const reset = useCallback(() => setFields(initial), [initial]);

  return { fields, change, blur, validate, clear, reset };
}
