import type { KeyboardEventHandler, ReactNode } from 'react';

export interface FieldFormProps {
  readonly className?: string;
  /** A form of search fields is a search landmark. */
  readonly role?: 'search';
  readonly onKeyDown?: KeyboardEventHandler<HTMLFormElement>;
  readonly children: ReactNode;
}

/** The form around a page's fields. The browser never submits it: the page's own buttons send. */
export function FieldForm({ className, role, onKeyDown, children }: FieldFormProps) {
  return (
    <form
      className={className}
      role={role}
      noValidate
      onKeyDown={onKeyDown}
      onSubmit={(event) => {
        event.preventDefault();
      }}
    >
      {children}
    </form>
  );
}
