import { IntlTools } from '@/tools/intl_tools';

export interface PlaceholderPageProps {
  /** The page that will stand on this route. */
  readonly name: string;
  /** The constructor arguments the route builder read for it. */
  readonly args?: Readonly<Record<string, unknown>>;
}

/** Stands on a route until its page is built. */
export function PlaceholderPage({ name }: PlaceholderPageProps) {
  return (
    <main data-page={name}>
      <h1>{IntlTools.prefixMessage('core_zorvFantasy')}</h1>
    </main>
  );
}
