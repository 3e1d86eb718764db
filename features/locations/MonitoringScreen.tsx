// The professional-monitoring set-up as a carousel of slides (Location, Modes outside the
// first installation, Passcodes) that change only through their buttons and the title bar,
// and the confirmation shown on the same route after a save.
import React, {useRef, useState, type Ref} from 'react';
import {View} from 'react-native';
import type {Id} from '@core/store/types';
import type {ModeRecord} from '@core/api/schemas';
import {useConfig} from '@core/hooks/configContext';
import {useForwardedRef} from '@core/hooks/useForwardedRef';
import {text} from '@core/models/read';
import {validatePhoneUS} from '@core/utils/PhoneNumber';
import type {NamesIn} from '@i18n/keys';
import {t} from '@i18n/lookup';
import {Carousel, type CarouselHandle} from '@ui/carousel/Carousel';
import {Fieldset} from '@ui/forms/Fieldset';
import type {FieldValues, FormField} from '@ui/forms/types';
import {CountyPicker} from '@ui/inputs/addressPickers';
import {ExpandingInput} from '@ui/inputs/ExpandingInput';
import {Input} from '@ui/inputs/Input';
import {NumberInputStepper} from '@ui/inputs/NumberInputStepper';
import {useFocusOrder} from '@ui/inputs/OrderRefs';
import {Picker} from '@ui/inputs/Picker';
import {Switch} from '@ui/inputs/Switch';
import {Button} from '@ui/primitives/Button';
import {Frame, Section} from '@ui/primitives/layout';
import {BoldText, HeaderText, HeadlineText, ParagraphText, Text} from '@ui/primitives/text';
import {
  locationSlideValues,
  modeMonitored,
  passcodesOf,
  validateLocationSlide,
  validatePasscodes,
} from './monitoringRules';

export interface MonitoringScreenProps {
  /**
   * The choices for the primary contact; the first one serves as the default for the name.
   */
  admins: readonly {name: string; value: string}[];
  is_setup: boolean;
  modes: readonly ModeRecord[];
  onMode: (modeId: Id, on: boolean) => void;
  /**
   * Tells the container which slide is showing, which its back button needs.
   */
  onPageChange: (page: number) => void;
  /**
   * Gets the values of all form slides merged into one object, not just those of the last slide.
   */
  onSubmit: (saved: FieldValues) => void;
  pro_monitoring: Readonly<Record<string, unknown>>;
  sending: boolean;
  /**
   * Gives the container the carousel's handle, so that its back button can call `previousSlide`.
   */
  ref?: Ref<CarouselHandle>;
}

/**
 * What the two slides with a form share. The Modes slide has no form and takes its own, smaller
 * set of props.
 */
interface SlideProps {
  hasErrors: boolean;
  setErrors: (hasErrors: boolean) => void;
  /**
   * Stores the slide's values first and then calls `then`, so a step that reads the stored values
   * finds them up to date.
   */
  saveFieldState: (values: FieldValues, then: () => void) => void;
  onNext: () => void;
  /**
   * Takes no values, because the screen sends what `saveFieldState` has collected; the last slide
   * must therefore be saved before this is called.
   */
  onSubmit: () => void;
  slideIndex: number;
  totalSlides: number;
  sending: boolean;
}

const field = (name: NamesIn<'Monitoring', 'fields'>) => t(`Monitoring:fields.${name}`);

/**
 * Called as a plain function, not used as JSX: it returns a field description that puts text
 * between the inputs. `interactive: false` marks it as a row without a value, and the name doubles
 * as the element's key.
 */
function ProseRow({name, children}: {name: string; children: React.ReactNode}): FormField {
  return {name, interactive: false, component: <View key={name}>{children}</View>};
}

/** The return key moves through the location slide's fields in this order. */
const LOCATION_FOCUS_ORDER = ['county', 'phone', 'alternative_phone', 'pets', 'instructions'];

function LocationSlide({
  admins,
  proMonitoring,
  vendorName,
  ...slide
}: SlideProps & {
  admins: MonitoringScreenProps['admins'];
  proMonitoring: Readonly<Record<string, unknown>>;
  vendorName: string;
}) {
  // Undefined when the record holds no region as text; the county picker is given it as it is.
  const region = text(proMonitoring.region);
  // `name` and `cross_street` are missing from the order because no return key leads to them. The
  // chain starts when `cross_street` moves on to `county`.
  const {inputRefs, focus} = useFocusOrder(LOCATION_FOCUS_ORDER);
  // Each phone number is checked on its own by `validatePhoneUS`, while a rule that needs both,
  // such as that they must differ, belongs to `validateLocationSlide` below. `instructions` is
  // multiline and names no successor, so the focus chain ends there. In the permits row, the tag
  // numbers 0 and 2 have to match those in the translated sentence, or the bold parts are lost.
  const fields: FormField[] = [
    ProseRow({
      name: 'details',
      children: (
        <Section>
          <HeaderText i18nKey="Monitoring:monitoring.detail_header" />
          <ParagraphText i18nKey="Monitoring:monitoring.detail_instructions" />
        </Section>
      ),
    }),
    {
      name: 'name',
      component: Picker,
      testID: 'monitoring-name',
      options: admins,
      headlineI18nKey: 'Monitoring:monitoring.primary_contact',
      title: field('name'),
    },
    {
      name: 'cross_street',
      component: Input,
      headlineI18nKey: 'Monitoring:monitoring.what_nearest_intersection',
      placeholder: field('cross_street'),
      clearButtonMode: 'while-editing',
      returnKeyType: 'next',
      onSubmitEditing: focus('county'),
    },
    {
      name: 'county',
      component: CountyPicker,
      testID: 'monitoring-county',
      region,
      headlineI18nKey: 'Monitoring:monitoring.county',
      placeholder: field('county'),
      clearButtonMode: 'while-editing',
      returnKeyType: 'next',
      innerRef: inputRefs.county,
      onSubmitEditing: focus('phone'),
    },
    ProseRow({
      name: 'contacts',
      children: (
        <>
          <HeadlineText i18nKey="Monitoring:monitoring.emergency_contacts" />
          <ParagraphText i18nKey="Monitoring:monitoring.emergency_contacts_description" />
        </>
      ),
    }),
    {
      name: 'phone',
      component: Input,
      keyboardType: 'phone-pad',
      placeholder: field('phone'),
      clearButtonMode: 'while-editing',
      validate: validatePhoneUS,
      returnKeyType: 'next',
      innerRef: inputRefs.phone,
      onSubmitEditing: focus('alternative_phone'),
    },
    {
      name: 'alternative_phone',
      component: Input,
      keyboardType: 'phone-pad',
      placeholder: field('alternative_phone'),
      clearButtonMode: 'while-editing',
      validate: validatePhoneUS,
      returnKeyType: 'next',
      innerRef: inputRefs.alternative_phone,
      onSubmitEditing: focus('pets'),
    },
    {
      name: 'pets',
      component: NumberInputStepper,
      headlineI18nKey: 'Monitoring:monitoring.pets',
      placeholder: field('pets'),
      returnKeyType: 'next',
      innerRef: inputRefs.pets,
      onSubmitEditing: focus('instructions'),
    },
    {
      name: 'instructions',
      component: Input,
      multiline: true,
      headlineI18nKey: 'Monitoring:monitoring.special_instructions',
      placeholder: field('instructions'),
      clearButtonMode: 'while-editing',
      innerRef: inputRefs.instructions,
    },
    ProseRow({
      name: 'permits',
      children: (
        <ParagraphText
          i18nKey="Monitoring:monitoring.permits"
          rich={{tags: {0: <BoldText />, 2: <BoldText />}, values: {vendorName}}}
        />
      ),
    }),
  ];
  // The first admin's value is passed as a fallback for the contact's name, and is undefined when
  // there are no admins. The remaining slide props go through to `Fieldset`, which draws the slide
  // and its button.
  return (
    <Fieldset
      {...slide}
      fields={fields}
      initialValues={locationSlideValues(proMonitoring, admins[0]?.value)}
      validate={validateLocationSlide}
    />
  );
}

/**
 * The switches take effect as they are pressed, through `onMode`; nothing here waits for the final
 * save or goes into the saved values. That is why this slide needs neither a check nor
 * `saveFieldState`, and its button simply moves on.
 */
function ModesSlide({
  modes,
  onMode,
  onNext,
}: {
  modes: readonly ModeRecord[];
  onMode: MonitoringScreenProps['onMode'];
  onNext: () => void;
}) {
  // Each switch shows what its mode record says and keeps no state of its own, so it changes only
  // when new `modes` arrive. A mode without a name as text gets an empty label.
  return (
    <Frame>
      <HeadlineText i18nKey="Monitoring:monitoring.add_to_modes" />
      <ParagraphText i18nKey="Monitoring:monitoring.add_to_modes_description" />
      {modes.map(mode => (
        <Switch
          key={String(mode.id)}
          value={modeMonitored(mode)}
          onSwitch={on => onMode(mode.id, on)}
          accessibilityLabel={text(mode.name) ?? ''}>
          <Text>{text(mode.name) ?? ''}</Text>
        </Switch>
      ))}
      <Button onPress={onNext} i18nKey="Common:common.next" />
    </Frame>
  );
}

function PasscodesSlide({
  proMonitoring,
  ...slide
}: SlideProps & {proMonitoring: Readonly<Record<string, unknown>>}) {
  // All passcodes are one field whose value is a list, and `ExpandingInput` edits its entries.
  // Capitals and corrections are turned off because the keyboard must not alter a code.
  const fields: FormField[] = [
    ProseRow({
      name: 'info',
      children: (
        <>
          <HeaderText i18nKey="Monitoring:monitoring.pass_codes" />
          <ParagraphText i18nKey="Monitoring:monitoring.passcode_info_1" />
          <ParagraphText i18nKey="Monitoring:monitoring.passcode_info_2" />
          <ParagraphText i18nKey="Monitoring:monitoring.passcode_info_3" />
        </>
      ),
    }),
    {
      name: 'pass_codes',
      component: ExpandingInput,
      placeholder: field('pass_code'),
      addLabel: field('add_passcode'),
      autoCapitalize: 'none',
      autoCorrect: false,
      clearButtonMode: 'while-editing',
    },
  ];
  // The stored codes are the starting value, so a member who has codes already can save without
  // typing them again.
  return (
    <Fieldset
      {...slide}
      fields={fields}
      initialValues={{pass_codes: passcodesOf(proMonitoring)}}
      validate={validatePasscodes}
    />
  );
}

/** The slides of the set-up, in the order they show. */
export const MonitoringSlides = {
  Location: LocationSlide,
  Modes: ModesSlide,
  Passcodes: PasscodesSlide,
};

export function MonitoringScreen({
  admins,
  is_setup,
  modes,
  onMode,
  onPageChange,
  onSubmit,
  pro_monitoring,
  sending,
  ref,
}: MonitoringScreenProps) {
  const vendorName = useConfig().vendorName ?? '';
  // One flag for both form slides, so an error found on one is known to the other as well.
  const [hasErrors, setErrors] = useState(false);
  // A ref and not state: `onSubmit` may run straight after `saveFieldState` in the same press, and
  // state would still hold the values from before.
  const saved = useRef<FieldValues>({});
  // The handle is needed twice, here for the `next` buttons and in the container for going back,
  // so `setSlides` serves the local ref and the forwarded one.
  const [slides, setSlides] = useForwardedRef(ref);
  // The Modes slide is left out during the first installation, because the save then adds
  // monitoring to every mode.
  const totalSlides = is_setup ? 2 : 3;
  // Merges by field name: the location slide leaves `county`, `phone` and the rest, and the
  // passcodes slide adds `pass_codes` beside them. Saving a slide again replaces its own fields
  // and keeps the others.
  const saveFieldState = (values: FieldValues, then: () => void) => {
    saved.current = {...saved.current, ...values};
    then();
  };
  // Makes the props for a form slide at the given position; positions count from 0, so the last
  // one is `totalSlides - 1`.
  const slide = (slideIndex: number): SlideProps => ({
    hasErrors,
    setErrors,
    saveFieldState,
    onNext: () => slides.current?.nextSlide(),
    onSubmit: () => onSubmit(saved.current),
    slideIndex,
    totalSlides,
    sending,
  });
  // Swiping is turned off because it would get past a slide without its check. The passcodes slide
  // takes the last position, 1 during the first installation and 2 otherwise. The Modes slide sits
  // at position 1 when it is shown. All slides are mounted together, so entries survive moving
  // back and forth.
  return (
    <Carousel ref={setSlides} hideIndicators scrollEnabled={false} onPageChange={onPageChange}>
      <MonitoringSlides.Location
        {...slide(0)}
        admins={admins}
        proMonitoring={pro_monitoring}
        vendorName={vendorName}
      />
      {is_setup ? null : (
        <MonitoringSlides.Modes
          modes={modes}
          onMode={onMode}
          onNext={() => slides.current?.nextSlide()}
        />
      )}
      <MonitoringSlides.Passcodes {...slide(totalSlides - 1)} proMonitoring={pro_monitoring} />
    </Carousel>
  );
}

export interface MonitoringConfirmationProps {
  /**
   * True when the agreement is still unsigned; it adds the paragraph about it. Where the button
   * leads is decided by the container.
   */
  contract: boolean;
  is_setup: boolean;
  location_name: string;
  onConfirmation: () => void;
}

export function MonitoringConfirmation({
  contract,
  is_setup,
  location_name: locationName,
  onConfirmation,
}: MonitoringConfirmationProps) {
  const vendorName = useConfig().vendorName ?? '';
  // The third line is drawn only during the first installation, when the save has added monitoring
  // to all modes; outside it that would be untrue. The tag numbers 1 and 3 must match the
  // translated sentence.
  return (
    <Frame>
      <HeadlineText i18nKey="Monitoring:monitoring.info_updated_1" />
      <ParagraphText i18nKey="Monitoring:monitoring.info_updated_2" />
      {is_setup ? <ParagraphText i18nKey="Monitoring:monitoring.info_updated_3" /> : null}
      {contract ? (
        <ParagraphText
          i18nKey="Monitoring:monitoring.emailing_monitoring_agreement"
          rich={{tags: {1: <BoldText />, 3: <BoldText />}, values: {vendorName, locationName}}}
        />
      ) : null}
      <Button onPress={onConfirmation} i18nKey="Common:common.continue" />
    </Frame>
  );
}

export default MonitoringScreen;
