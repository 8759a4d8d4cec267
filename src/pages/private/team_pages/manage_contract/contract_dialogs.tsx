/*
 * Asks the user for what a contract action needs before it is sent: an amount for a sale or a
 * renewal, a yes or no for a market removal or a release. The functions only open dialogs and
 * return the answer; sending is left to the caller. Both amount questions share `askAmount` and
 * both confirmations share `confirm`, so a cancelled dialog ends as null or false and the caller
 * simply stops.
 */
import { getPopUpAcceptImage, getPopUpAlertImage } from '@/base_cubit/competition_type';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Player } from '@/domain/model/player';
import { showDialog } from '@/platform/navigation/app_navigator';
import { IntlTools, text } from '@/tools/intl_tools';
import { formatAmount } from '@/ui/common/amount_format';
import { FormInput, type FormInputProps } from '@/widgets/form_input/form_input';
import { digitsOnly } from '@/widgets/form_input/input_formatters';
import type { TextController } from '@/widgets/form_input/text_controller';
import { GenericDialog } from '@/widgets/generic_dialog/generic_dialog';
import { InputDialog } from '@/widgets/input_dialog/input_dialog';
import { KitColors } from '@/ui/common/kit_theme';

/**
 * `extra` is spread last, so a caller's setting replaces the default of the same name.
 */
function amountField(labelKey: string, controller: TextController, extra: Partial<FormInputProps> = {}) {
  return (
    <FormInput
      keyboardType="number"
      label={text(labelKey)}
      controller={controller}
      prefixAsset="images/svg/offers.svg"
      prefixColor={ZorvMemory.gameThemeData.primaryColor}
      fillColor={KitColors.lightGrey}
      inputAction="done"
      maxLines={1}
      height={60}
      {...extra}
    />
  );
}

/** Asks for an amount in one field; the whole number typed, or none. */
async function askAmount(
  keys: { title: string; text: string; accept: string; label: string },
  budget: number,
  field: ReturnType<typeof amountField>,
): Promise<number | null> {
  // The field is built by the caller and handed over whole; the dialog answers with a record of
  // texts, one per field.
  const values = await showDialog<Record<string, string>>((close) => (
    <InputDialog
      title={text(keys.title).toUpperCase()}
      text={text(keys.text)}
      acceptText={text(keys.accept)}
      cancelText={text('core_cancel')}
      fields={[field]}
      budget={budget}
      close={close}
    />
  ));
  // The values are keyed by the translated label, not by the key itself. The label key given here
  // must therefore be the one the field was built with, or the lookup finds nothing and the answer
  // is null.
  const typed = values?.[text(keys.label)] ?? '';
  // Only an unbroken run of digits passes: "250000" gives 250000, while an empty text, a sign or
  // "2.5" gives null. "0" passes as 0, so callers must compare with null and not test for
  // truthiness.
  return /^\d+$/.test(typed) ? Number(typed) : null;
}

/**
 * The controller belongs to the caller and isn't preset here, so a price typed before a cancel is
 * still there when the dialog opens again.
 */
export function askSalePrice(budget: number, salePrice: TextController): Promise<number | null> {
  return askAmount(
    { title: 'sellPlayer', text: 'sellPlayerText', accept: 'sell', label: 'price' },
    budget,
    amountField('price', salePrice),
  );
}

/** The renewal starts from the player's current clause, grouped the Spanish way. */
export function askNewClause(
  budget: number,
  newClause: TextController,
  player: Player,
): Promise<number | null> {
  // Set on each opening, so a clause typed earlier and then cancelled is replaced. A clause of
  // 9000000 appears as "9.000.000", a null one as 0.
  newClause.text = formatAmount(player.clause ?? 0);
  return askAmount(
    { title: 'renewClause', text: 'renewClauseText', accept: 'renew', label: 'newClause' },
    budget,
    amountField('newClause', newClause, { inputFormatters: [digitsOnly] }),
  );
}

/**
 * `text` is the finished message while the other two texts are translation keys, because the
 * release message needs its amount filled in first.
 */
async function confirm(props: {
  titleKey: string;
  text: string;
  acceptKey: string;
  image: string;
}): Promise<boolean> {
  const accepted = await showDialog<boolean>((close) => (
    <GenericDialog
      title={text(props.titleKey).toUpperCase()}
      text={props.text}
      acceptText={text(props.acceptKey)}
      cancelText={text('core_cancel')}
      image={props.image}
      close={close}
    />
  ));
  // Anything but an explicit true, including a dialog closed without an answer, counts as no.
  return accepted === true;
}

export function confirmRemoval(): Promise<boolean> {
  return confirm({
    titleKey: 'removeSell',
    text: text('removeSellText'),
    acceptKey: 'removeSell',
    image: getPopUpAcceptImage(),
  });
}

/** The release text tells what the team earns: the player's value less its compensation. */
export function confirmRelease(player: Player): Promise<boolean> {
  // A value of 5,000,000 and a compensation of 1,000,000 give 4,000,000, shown as "4.000.000".
  // Nulls count as 0.
  const earned = (player.price ?? 0) - (player.compensation ?? 0);
  return confirm({
    titleKey: 'releasePlayer',
    text: IntlTools.prefixMessage('releasePlayerText', { args: [formatAmount(earned)] }),
    acceptKey: 'release',
    image: getPopUpAlertImage(),
  });
}
