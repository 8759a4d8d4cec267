/*
 * Opens dialogs through the navigation harness and checks both what they show and what their
 * result promise gives: true for accept, false for cancel and undefined for a dismissal. The first
 * two groups render `GenericDialog` directly with chosen props, and the last goes through the
 * functions that open the standard error dialogs. Messages are loaded once beforehand, because
 * several checks compare Spanish texts; the chosen team is cleared after each test because it
 * changes the accent colour.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { chooseTestGameTeam, clearTestGameTeam } from '@/ui/common/testing/test_game_theme';
import { session } from '@/data/local/zorv_memory';
import { initializeMessages } from '@/generated/intl/messages_all';
import { mountApp, openDialog } from '@/widgets/dialog_test_harness';
import {
  GenericDialog,
  showGenericErrorDialog,
  showServerTextDialog,
  type GenericDialogProps,
} from './generic_dialog';

beforeAll(async () => {
  await initializeMessages('es');
  session.gamePrefix = 'vesk';
});

afterEach(() => {
  clearTestGameTeam();
});

/**
 * `close` comes after the spread and is left out of the type, so no test can cut the dialog off
 * from its result. An override that is explicitly undefined still replaces the default, which is
 * how a test removes the cancel button.
 */
function open(props: Partial<Omit<GenericDialogProps, 'close'>> = {}) {
  return openDialog<boolean>((close) => (
    <GenericDialog
      title="BORRAR"
      text="¿Seguro?"
      acceptText="aceptar"
      cancelText="cancelar"
      image="images/png/popup_alert.png"
      {...props}
      close={close}
    />
  ));
}

/**
 * Lets waiting promise callbacks and their renders finish, so a check that the dialog is still
 * open runs after anything that might have closed it.
 */
const settle = () => act(async () => {});

describe('GenericDialog results', () => {
  it('is a modal dialog named by its title', () => {
    open();
    expect(screen.getByRole('dialog', { name: 'BORRAR' })).toHaveAttribute('aria-modal', 'true');
  });

  // The ways are functions because their buttons exist only once the dialog is open. Undefined
  // keeps a dismissal apart from the false of a cancel.
  it.each([
    {
      way: 'accept',
      closeIt: () => userEvent.click(screen.getByRole('button', { name: 'ACEPTAR' })),
      value: true,
    },
    {
      way: 'cancel',
      closeIt: () => userEvent.click(screen.getByRole('button', { name: 'CANCELAR' })),
      value: false,
    },
    {
      way: 'a tap outside',
      closeIt: () => userEvent.click(screen.getByTestId('layer-barrier')),
      value: undefined,
    },
  ])('$way closes it with $value', async ({ closeIt, value }) => {
    const { result } = open();
    await closeIt();
    await expect(result).resolves.toBe(value);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('the back button closes it without a value', async () => {
    const { navigator, result } = open();
    // Goes through the navigator and not the dialog, so no value is handed over.
    await act(() => navigator.handleBack());
    await expect(result).resolves.toBeUndefined();
    expect(screen.getByText('page')).toBeVisible();
  });

  it('a tap outside leaves a dialog opened as not dismissible', async () => {
    const opened = openDialog<boolean>(
      (close) => <GenericDialog title="T" text="x" acceptText="ok" image="i.png" close={close} />,
      { barrierDismissible: false },
    );
    await userEvent.click(screen.getByTestId('layer-barrier'));
    await settle();
    // An open dialog's result stays pending, so awaiting it would hang; the harness's flag is read
    // instead.
    expect(opened.closed()).toBe(false);
  });

  it('runs the accept action and closes with true when it gives nothing', async () => {
    // A bare mock returns undefined, which `accept` takes as finished.
    const onAccept = vi.fn();
    const { result } = open({ onAccept });
    await userEvent.click(screen.getByRole('button', { name: 'ACEPTAR' }));
    expect(onAccept).toHaveBeenCalledOnce();
    await expect(result).resolves.toBe(true);
  });

  it('stays open while an accept action gives a pending operation', async () => {
    // This promise never settles, so the test shows that returning it is enough to keep the dialog
    // open.
    const onAccept = vi.fn(() => new Promise<void>(() => undefined));
    const opened = open({ onAccept });
    await userEvent.click(screen.getByRole('button', { name: 'ACEPTAR' }));
    await settle();
    expect(onAccept).toHaveBeenCalledOnce();
    expect(opened.closed()).toBe(false);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('GenericDialog look', () => {
  it.each([undefined, ''])('shows no cancel button for cancel text %j', (cancelText) => {
    open({ cancelText });
    // The one button left is the accept button.
    expect(within(screen.getByRole('dialog')).getAllByRole('button')).toHaveLength(1);
  });

  it('shows the title unchanged, the text and the commission notice with an empty date', () => {
    // No date is given, so an empty text fills its place and the expected sentence ends in "antes
    // del .". The mixed-case title shows that the dialog does not upper-case it.
    open({ title: 'Retirar', showCommissionNotice: true });
    expect(screen.getByRole('heading', { name: 'Retirar' })).toBeInTheDocument();
    expect(screen.getByText('¿Seguro?')).toBeInTheDocument();
    expect(
      screen.getByText('¡Cuidado! Vas a perder la comisión de esta oferta si la eliminas antes del .'),
    ).toBeInTheDocument();
  });

  // Without an explicit colour the button takes the accent, which depends on the team. The third
  // row keeps team 4 yet expects 0xffed4d57, that is 237, 77 and 87, so the given colour wins.
  it.each([
    ['no team', -1, undefined, 'rgba(3, 199, 171, 1)'],
    ['a team', 4, undefined, 'rgba(34, 34, 34, 1)'],
    ['a destructive action', 4, 0xffed4d57, 'rgba(237, 77, 87, 1)'],
  ])('with %s fills the accept button %s', (_case, teamId, acceptColor, fill) => {
    // Has to come before `open`, because the accent is read while the dialog renders.
    chooseTestGameTeam(teamId);
    open({ acceptColor });
    expect(screen.getByRole('button', { name: 'ACEPTAR' })).toHaveStyle({ backgroundColor: fill });
  });
});

describe('standard error dialogs', () => {
  it.each([
    [
      'generic',
      () => showGenericErrorDialog(),
      'Ha ocurrido un error, por favor intentalo de nuevo más tarde.',
    ],
    ['server text', () => showServerTextDialog('El equipo ya existe'), 'El equipo ya existe'],
  ])('the %s dialog shows the error and one accept button', async (_kind, show, text) => {
    // The functions under test take no navigator and use the app's own, so an app has to be
    // mounted first.
    mountApp();
    // Assigned inside the `act` callback, which TypeScript cannot follow, hence the `!`.
    let shown!: Promise<boolean | undefined>;
    act(() => {
      shown = show();
    });
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'ERROR' })).toBeInTheDocument();
    expect(within(dialog).getByText(text)).toBeInTheDocument();
    expect(dialog.querySelector('img')).toHaveAttribute('src', '/images/png/popup_error.png');
    // These dialogs pass no accept action, so accepting closes them with true. Awaiting the result
    // also means the generic dialog's entry for this navigator has been removed.
    await userEvent.click(within(dialog).getByRole('button', { name: 'ACEPTAR' }));
    await expect(shown).resolves.toBe(true);
  });
});
