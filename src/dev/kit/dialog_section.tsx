/*
 * Offers one button for each kind of dialog and writes down what the dialog gave back. The openers
 * table pairs a button name with a function that opens a dialog and returns a promise of its
 * result; DialogSection draws the buttons from it and puts the settled value into the output
 * element. Each dialog built here receives close from showDialog and passes it on to its
 * component. To try another dialog, add a pair to the table.
 */
import { useState } from 'react';
import { getPopUpAlertImage, getPopUpValidateImage } from '@/base_cubit/competition_type';
import { showDialog } from '@/platform/navigation/app_navigator';
import { text } from '@/tools/intl_tools';
import { formatAmount } from '@/ui/common/amount_format';
import { KitColors, KitTheme } from '@/ui/common/kit_theme';
import { FormInput } from '@/widgets/form_input/form_input';
import { digitsOnly } from '@/widgets/form_input/input_formatters';
import { TextController } from '@/widgets/form_input/text_controller';
import { GenericButton } from '@/widgets/generic_button/generic_button';
import {
  GenericDialog,
  showGenericErrorDialog,
  showServerTextDialog,
} from '@/widgets/generic_dialog/generic_dialog';
import { InputDialog } from '@/widgets/input_dialog/input_dialog';
import { SelectDialog } from '@/widgets/select_dialog/select_dialog';
import { SelectDialogItem } from '@/widgets/select_dialog/select_dialog_item';
import { WrapSelectDialog } from '@/widgets/select_dialog/wrap_select_dialog';
import { KitSection } from './kit_section';

/**
 * Made once for the module, so the bid typed in one opening is still there in the next. The
 * starting amount goes through formatAmount to look like an amount shown elsewhere.
 */
const bidController = new TextController(formatAmount(350000));

/**
 * A function and not a constant, because text must be looked up when the dialog opens: this module
 * is loaded before the page has chosen its language and loaded the messages. The list includes a
 * null entry and ids that jump from 3 to 7, so code that reads it must not take the position for
 * the id.
 */
const sorts = () => [
  new SelectDialogItem(1, text('ascendingPrice')),
  new SelectDialogItem(2, text('descendingPrice'), undefined, true),
  new SelectDialogItem(3, text('ascendingVal'), text('val')),
  null,
  new SelectDialogItem(7, text('ascendingAuctionDate')),
];

/**
 * The tactic serves as both id and title. The flag is true for index 1 alone, which is '3-2'.
 */
const tactics = () =>
  ['4-1', '3-2', '2-3', '1-4', '5-0'].map(
    (tactic, index) => new SelectDialogItem(tactic, tactic, undefined, index === 1),
  );

/**
 * The names double as React keys, so they must differ from each other. The dialogs are built
 * inside the functions, which puts off each text lookup until its button is pressed.
 */
const openers: [string, () => Promise<unknown>][] = [
  [
    'GenericDialog',
    () =>
      showDialog<boolean>((close) => (
        <GenericDialog
          title={text('core_logout_dialog_title').toUpperCase()}
          text={text('core_logout_dialog_description')}
          acceptText={text('core_accept')}
          cancelText={text('core_cancel')}
          image={getPopUpAlertImage()}
          close={close}
        />
      )),
  ],
  [
    'GenericDialog red + notice',
    () =>
      showDialog<boolean>((close) => (
        <GenericDialog
          title={text('cancelOffer').toUpperCase()}
          text={text('cancelOfferText')}
          acceptText={text('core_accept')}
          acceptColor={KitColors.red}
          cancelText={text('core_cancel')}
          image={getPopUpValidateImage()}
          showCommissionNotice
          commissionDate="24/12/2026"
          close={close}
        />
      )),
  ],
  ['generic error', showGenericErrorDialog],
  ['server text', () => showServerTextDialog('The league is full.')],
  [
    'SelectDialog',
    () =>
      showDialog<SelectDialogItem>((close) => (
        <SelectDialog title={text('sort')} items={sorts()} close={close} />
      )),
  ],
  [
    'WrapSelectDialog',
    () =>
      showDialog<SelectDialogItem>((close) => (
        <WrapSelectDialog title={text('tactic')} items={tactics()} close={close} />
      )),
  ],
  [
    'InputDialog',
    () =>
      showDialog<Record<string, string>>((close) => (
        <InputDialog
          title={text('bid').toUpperCase()}
          text={text('bidText')}
          acceptText={text('bid')}
          cancelText={text('core_cancel')}
          budget={1200000}
          fields={[
            <FormInput
              keyboardType="number"
              label={text('bid')}
              controller={bidController}
              maxLines={1}
              inputFormatters={[digitsOnly]}
              prefixAsset="images/svg/offers.svg"
              prefixColor={KitTheme.accent}
            />,
          ]}
          close={close}
        />
      )),
  ],
];

/**
 * One result is kept for all the buttons, so the last dialog to settle replaces the text of the
 * one before.
 */
export function DialogSection() {
  const [result, setResult] = useState('');
  return (
    <KitSection title="Dialogs">
      {openers.map(([name, open]) => (
        <GenericButton
          key={name}
          color={KitColors.navy}
          label={name}
          fontSize={16}
          verticalInset={12}
          onPressed={() => {
            // The handler returns nothing to the button; the result arrives later, when the
            // promise settles.
            void open().then((value) => {
              // A SelectDialogItem is cut down to its title, so choosing the tactic '3-2' gives
              // WrapSelectDialog: "3-2". Other values are kept as they are.
              const shown = value instanceof SelectDialogItem ? value.title : value;
              // JSON quoting keeps the text "true" apart from the boolean true. Undefined has no
              // JSON form and is therefore spelled out.
              setResult(`${name}: ${shown === undefined ? 'undefined' : JSON.stringify(shown)}`);
            });
          }}
        />
      ))}
      <output data-testid="kit-result">{result}</output>
    </KitSection>
  );
}
