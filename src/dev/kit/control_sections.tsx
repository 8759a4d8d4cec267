/*
 * Lays out sample buttons, form fields, choices, layout helpers and loaders, each group in a
 * KitSection, so that their variants can be compared on one page. ControlSections stacks the
 * groups in a fixed order and takes no props. The samples are wired just far enough to react: the
 * mail field, the tick and the team choice hold local state, while the buttons and the navigation
 * bar get a handler that does nothing. The field texts live in controllers shared by the whole
 * module, outside React state.
 */
import { useState, type ReactNode } from 'react';
import { CustomColor } from '@/tools/custom_color';
import { text } from '@/tools/intl_tools';
import { GradientWidget } from '@/ui/common/gradient_widget/gradient_widget';
import { KitColors, KitTheme } from '@/ui/common/kit_theme';
import { NewZorvButton } from '@/ui/common/new_zorv_button/new_zorv_button';
import { SpacingRow } from '@/ui/common/spacing_extensions/spacing_row';
import { ZorvDropDown } from '@/ui/common/zorv_drop_down/zorv_drop_down';
import { CheckInput } from '@/widgets/check_input/check_input';
import { FormInput } from '@/widgets/form_input/form_input';
import { digitsOnly } from '@/widgets/form_input/input_formatters';
import { TextController } from '@/widgets/form_input/text_controller';
import { GenericButton } from '@/widgets/generic_button/generic_button';
import { Loader, TransparentLoader } from '@/widgets/loader/loader';
import { NewTopNavigationBar } from '@/widgets/new_top_navigation_bar/new_top_navigation_bar';
import { KitSection } from './kit_section';

/**
 * A handler for samples that must look enabled but have nothing to do.
 */
const nothing = () => undefined;

/**
 * Created once for the module, so that a new render of Fields, as after a change of the mail
 * error, hands the inputs the same controllers instead of new ones with the starting texts. A
 * second Fields on the page would share these texts with the first.
 */
const controllers = {
  mail: new TextController(),
  password: new TextController('secreto'),
  price: new TextController('2.500.000'),
  alias: new TextController(),
  date: new TextController('01/02/1990'),
  message: new TextController(),
};

/**
 * Covers the variants that are easy to break: badge counts of 3 and 0, widths given and left out,
 * and a button with an icon but no label. The two wide NewZorvButtons share label, font size,
 * padding and gradient, so that the loading look can be compared with the normal one; the loading
 * one gets no onTap.
 */
function Buttons() {
  return (
    <KitSection title="GenericButton · NewZorvButton">
      <GenericButton color={KitColors.orange} label={text('core_enter')} onPressed={nothing} />
      <GenericButton color={KitTheme.accent} label={text('offers')} badgeCount={3} onPressed={nothing} />
      <div className="kit-row">
        <GenericButton color={KitColors.navy} label={text('core_cancel')} width={160} onPressed={nothing} />
        <GenericButton
          color={KitColors.red}
          label={text('release')}
          fontSize={16}
          verticalInset={12}
          badgeCount={0}
          iconAsset="images/svg/contract.svg"
          width={180}
          onPressed={nothing}
        />
      </div>
      <div className="kit-row">
        <NewZorvButton
          label={text('core_select_game_start')}
          fontSize={19}
          shapeScale={0.5}
          padding={{ top: 16, right: 20, bottom: 16, left: 20 }}
          gradient={CustomColor.general_degradat_gradient}
          crossAxisAlignment="stretch"
          onTap={nothing}
        />
        <NewZorvButton
          label={text('core_select_game_start')}
          fontSize={19}
          shapeScale={0.5}
          padding={{ top: 16, right: 20, bottom: 16, left: 20 }}
          gradient={CustomColor.general_degradat_gradient}
          loading
        />
      </div>
      <div className="kit-row">
        <NewZorvButton
          label={text('viewProfile')}
          fontSize={13}
          shapeScale={0.3}
          padding={{ top: 6.5, right: 23, bottom: 6.5, left: 17 }}
          gradient={CustomColor.game_degradat_gradient}
          textureOpacity={1}
          onTap={nothing}
        />
        <NewZorvButton
          label={text('offer')}
          icon="images/svg/contract.svg"
          fontSize={13}
          shapeScale={0.3}
          minWidth={85}
          padding={{ top: 6.5, right: 4, bottom: 6.5, left: 0 }}
          gradient={CustomColor.game_degradat_gradient}
          onTap={nothing}
        />
        <NewZorvButton
          icon="images/svg/contract.svg"
          fontSize={13}
          shapeScale={0.3}
          minWidth={38}
          padding={{ top: 6.5, right: 4, bottom: 6.5, left: 0 }}
          gradient={CustomColor.game_degradat_gradient}
          onTap={nothing}
        />
      </div>
    </KitSection>
  );
}

/**
 * Each input shows another mix of options. Only the mail field has an error that changes; the
 * alias field carries a fixed one, so that the error look with its own text size is visible from
 * the start. The message field is the one without maxLines, to show a longer text with a length
 * limit.
 */
function Fields() {
  const [mailError, setMailError] = useState('');
  return (
    <KitSection title="FormInput">
      <FormInput
        label={text('core_email')}
        keyboardType="emailAddress"
        controller={controllers.mail}
        maxLines={1}
        prefixAsset="images/svg/icon_mail.svg"
        prefixColor={KitTheme.accent}
        errorText={mailError}
        onChanged={() => {
          // The check reads the controller and not an argument of the callback, so the controller
          // must hold the new text by the time onChanged runs. The message appears for any text
          // without "@": "ana" sets it, "ana@" clears it. Nothing shows before the first change,
          // because the state starts empty.
          setMailError(controllers.mail.text.includes('@') ? '' : text('core_emptyFieldError'));
        }}
      />
      <FormInput
        label={text('core_password')}
        obscureText
        controller={controllers.password}
        maxLines={1}
        prefixAsset="images/svg/icon_password.svg"
        prefixColor={KitTheme.accent}
      />
      <FormInput
        label={text('price')}
        keyboardType="number"
        controller={controllers.price}
        maxLines={1}
        inputFormatters={[digitsOnly]}
        prefixAsset="images/svg/offers.svg"
        prefixColor={KitTheme.accent}
      />
      <FormInput
        label={text('core_alias')}
        controller={controllers.alias}
        maxLines={1}
        errorText={text('core_emptyFieldError')}
        errorTextSize={13}
      />
      <FormInput label={text('core_birthdate')} controller={controllers.date} maxLines={1} dropDownLook />
      <FormInput
        label={text('message')}
        controller={controllers.message}
        maxLength={500}
        alignLabelWithHint
        contentInset={{ top: 5, bottom: 20 }}
      />
    </KitSection>
  );
}

/**
 * The two choices are controlled from here: each control is given its current value and reports a
 * change, and without the state update it would be handed the old value again. The starting team
 * id of -1 matches none of the listed teams, so the drop-down begins without a chosen one. Teams
 * 12 and 13 have the same name on purpose of the sample: they can be told apart by id alone.
 */
function Choices() {
  const [ticked, setTicked] = useState(false);
  const [teamId, setTeamId] = useState(-1);
  return (
    <KitSection title="CheckInput · ZorvDropDown">
      <CheckInput
        ticked={ticked}
        onChanged={() => {
          // Flips the value seen by the render that made this handler; each change renders again,
          // so the next tap starts from the new value.
          setTicked(!ticked);
        }}
        trailing={<span>{text('core_iAccept')}</span>}
      />
      <ZorvDropDown
        selectedTeamId={teamId}
        onSelected={setTeamId}
        teams={[
          { id: 11, name: 'Dragones de Tarnel' },
          { id: 12, name: 'Toros del Norte' },
          { id: 13, name: 'Toros del Norte' },
        ]}
      />
    </KitSection>
  );
}

/**
 * A plain filled box, so that the gaps made by SpacingRow can be seen between its children.
 */
function Chip({ children }: { children: ReactNode }) {
  return <span style={{ padding: '6px 10px', borderRadius: 10, background: '#f2f2f2' }}>{children}</span>;
}

/**
 * The two SpacingRows differ in spacing, 5 against 20, and the second is also centred. The
 * gradient pictures have equal width and height, so a distorted picture would stand out.
 */
function Layout() {
  return (
    <KitSection title="SpacingRow · GradientWidget · NewTopNavigationBar">
      <SpacingRow spacing={5}>
        <Chip>PG</Chip>
        <Chip>SG</Chip>
        <Chip>C</Chip>
      </SpacingRow>
      <SpacingRow spacing={20} mainAxisAlignment="center">
        <GradientWidget
          picture="images/svg/new_back_icon.svg"
          gradient={CustomColor.game_degradat_gradient}
          width={32}
          height={32}
        />
        <GradientWidget
          picture="images/svg/new_add_icon.svg"
          gradient={CustomColor.general_degradat_gradient}
          width={32}
          height={32}
        />
      </SpacingRow>
      <NewTopNavigationBar onBack={nothing} onAction={nothing} backLabel="back" actionLabel="add" />
    </KitSection>
  );
}

/**
 * TransparentLoader sits in a block with the extra kit-dark class, apart from the plain one around
 * Loader.
 */
function Loaders() {
  return (
    <KitSection title="Loader · TransparentLoader">
      <div className="kit-loader">
        <Loader />
      </div>
      <div className="kit-loader kit-dark">
        <TransparentLoader />
      </div>
    </KitSection>
  );
}

/**
 * The order here is the order on the page. The groups share no state, so one can be moved or
 * removed without touching the others.
 */
export function ControlSections() {
  return (
    <>
      <Buttons />
      <Fields />
      <Choices />
      <Layout />
      <Loaders />
    </>
  );
}
