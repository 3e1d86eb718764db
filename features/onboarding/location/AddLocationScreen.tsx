// The new-location form: three slides that the member cannot swipe (name and kind, address
// and time zone, members to invite). Each slide checks and saves its own fields; the last
// one hands everything saved to the container. The slides move only through this screen's
// own carousel, never through the app-wide carousel statics, which would also move the
// carousels of screens lying under it.
import React, {useCallback, useRef, useState, type Ref} from 'react';
import {View} from 'react-native';
import {StructureTypes} from '@core/catalogues/StructureTypes';
import {Vendor} from '@core/config/Vendor';
import {useConfig} from '@core/hooks/configContext';
import {useForwardedRef} from '@core/hooks/useForwardedRef';
import type {NamesIn} from '@i18n/keys';
import {t} from '@i18n/lookup';
import {Carousel, type CarouselHandle} from '@ui/carousel/Carousel';
import {resolveOverride} from '@ui/registries/OverrideResolver';
import {Fieldset} from '@ui/forms/Fieldset';
import {LOCATION_FIELDS} from '@ui/forms/locationValues';
import type {FormField} from '@ui/forms/types';
import {CountryPicker, StatePicker, TimezonePicker} from '@ui/inputs/addressPickers';
import {ExpandingInput} from '@ui/inputs/ExpandingInput';
import {Input} from '@ui/inputs/Input';
import {useFocusOrder} from '@ui/inputs/OrderRefs';
import {Picker} from '@ui/inputs/Picker';
import {BoldText, H1Text, HeaderText, ParagraphText} from '@ui/primitives/text';
import {
  filledEmails,
  validateAddress,
  validateMembers,
  validateOverview,
  type AddressValues,
  type LocationValues,
  type MembersValues,
  type OverviewValues,
} from './locationRules';

export interface AddLocationScreenProps {
  /** The name the first slide starts with. */
  name: string;
  /**
   * True from the moment the container starts the creation request; it sets it back when the
   * request fails, so the member can try again.
   */
  sending: boolean;
  /**
   * Gets the values of all three slides in one record. The container checks them once more for
   * missing fields before it sends anything.
   */
  onSubmit: (values: LocationValues) => void;
  /**
   * The container stores the page in the route's parameters, where it decides between the menu and
   * back buttons and what going back does.
   */
  onPageChange: (page: number) => void;
  /**
   * Lets the container move to the previous slide when the title bar's back button is pressed.
   */
  ref?: Ref<CarouselHandle>;
}

/**
 * Must equal the number of `Fieldset` slides drawn below, whose `slideIndex` runs from 0 to 2.
 */
const TOTAL_SLIDES = 3;
const LOWER_CASE = {textTransform: 'lowercase'} as const;

/**
 * The override is looked up at each render, not when the module loads. If the lookup gives
 * nothing, the slide starts with the name field.
 */
function Welcome() {
  const Header = resolveOverride('components', 'WelcomeHeader', WelcomeHeader);
  return Header === undefined ? null : <Header />;
}

/** The form's own welcome, unless the app shell gives its `WelcomeHeader`. */
function WelcomeHeader() {
  const {vendorName} = useConfig();
  return (
    <View>
      <H1Text
        i18nKey="WelcomeHeader:welcome"
        rich={{tags: {1: <BoldText style={LOWER_CASE} />}, values: {vendorName: vendorName ?? ''}}}
      />
      <ParagraphText i18nKey="AddLocation:first" />
    </View>
  );
}

type Placeholder = NamesIn<'AddLocation', 'placeholders'>;

/**
 * A function rather than a table of texts, so that the translation is looked up when the fields
 * are built and not at import.
 */
const placeholder = (name: Placeholder) => t(`AddLocation:placeholders.${name}`);

type FocusOrder = ReturnType<typeof useFocusOrder>;

/**
 * Submitting the name moves the focus to the structure type, which therefore needs its `innerRef`.
 * The name itself has none, since no field passes the focus to it.
 */
function overviewFields({inputRefs, focus}: FocusOrder): FormField[] {
  return [
    {name: 'welcome', interactive: false, component: <Welcome key="welcome" />},
    {
      name: 'name',
      component: Input,
      testID: 'location-name',
      headlineI18nKey: 'AddLocation:labels.name',
      placeholder: placeholder('name'),
      returnKeyType: 'next',
      onSubmitEditing: focus('structure_type'),
    },
    {
      name: 'structure_type',
      component: Picker,
      testID: 'structure-type',
      options: StructureTypes,
      headlineI18nKey: 'AddLocation:labels.type',
      title: placeholder('type'),
      innerRef: inputRefs.structure_type,
    },
  ];
}

/**
 * The focus runs addr1, addr2, city, state, zipcode, country, timezone. Each name given to `focus`
 * needs a field that takes the `innerRef` of the same name, or the chain stops there; a field
 * added in between means changing its neighbour's target too.
 */
function addressFields({inputRefs: refs, focus}: FocusOrder): FormField[] {
  // `extra` is spread last, so it wins over the defaults: the zip code's "done" replaces "next" as
  // its return key. The name serves as field name, test id and placeholder key at once, so it must
  // exist among the placeholders.
  const text = (name: Placeholder, extra: Record<string, unknown> = {}): FormField => ({
    name,
    component: Input,
    testID: `location-${name}`,
    placeholder: placeholder(name),
    returnKeyType: 'next',
    ...extra,
  });
  return [
    {
      name: 'heading',
      interactive: false,
      component: (
        <View key="heading">
          <HeaderText i18nKey="AddLocation:labels.address" />
          <ParagraphText i18nKey="AddLocation:address_details" />
        </View>
      ),
    },
    text('addr1', {onSubmitEditing: focus('addr2')}),
    text('addr2', {innerRef: refs.addr2, onSubmitEditing: focus('city')}),
    text('city', {innerRef: refs.city, onSubmitEditing: focus('state')}),
    {
      name: 'state',
      component: StatePicker,
      testID: 'location-state',
      title: placeholder('state'),
      innerRef: refs.state,
      onSubmitEditing: focus('zipcode'),
    },
    text('zipcode', {
      innerRef: refs.zipcode,
      autoCorrect: false,
      returnKeyType: 'done',
      onSubmitEditing: focus('country'),
    }),
    {
      name: 'country',
      component: CountryPicker,
      testID: 'location-country',
      title: placeholder('country'),
      innerRef: refs.country,
      onSubmitEditing: focus('timezone'),
    },
    {
      name: 'timezone',
      component: TimezonePicker,
      testID: 'location-timezone',
      observe: ['country'],
      title: placeholder('timezone'),
      innerRef: refs.timezone,
    },
  ];
}

/**
 * Takes no focus order, because the list of emails is the only input on this slide; the heading
 * and the note are marked as not interactive.
 */
function membersFields(): FormField[] {
  return [
    {
      name: 'heading',
      interactive: false,
      component: (
        <View key="heading">
          <HeaderText i18nKey="AddLocation:labels.members" />
          <ParagraphText i18nKey="AddLocation:member_info" />
        </View>
      ),
    },
    {
      name: 'emails',
      component: ExpandingInput,
      addLabel: t('AddLocation:add_member'),
      placeholder: placeholder('email'),
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
    },
    {
      name: 'invitations',
      interactive: false,
      component: <ParagraphText key="invitations" i18nKey="AddLocation:invitations_info" />,
    },
  ];
}

export function AddLocationScreen({
  name,
  sending,
  onSubmit,
  onPageChange,
  ref,
}: AddLocationScreenProps) {
  // One flag for all three slides, handed to each of them through `shared`.
  const [hasErrors, setErrors] = useState(false);
  // A ref and not state: saving must not redraw the form, and `submit` has to see the last slide's
  // values even when it is called in the same tick as the save.
  const saved = useRef<Partial<LocationValues>>({});
  const order = useFocusOrder(LOCATION_FIELDS);
  // The carousel is needed twice, by `next` here and by the container's own ref; `setRefs` is what
  // the carousel is given to serve both.
  const [slides, setRefs] = useForwardedRef(ref);

  // Worked out once per mount, so a default name that changes later does not disturb a form
  // already begun. The container mounts the screen anew, by its `key`, to get fresh values after a
  // location was made.
  const [start] = useState(
    (): {
      overview: OverviewValues;
      address: AddressValues;
      members: MembersValues;
    } => ({
      overview: {name, structure_type: Vendor.field('default_structure_type')},
      address: {
        addr1: '',
        addr2: '',
        city: '',
        zipcode: '',
        state: Vendor.field('default_state'),
        country: Vendor.field('default_country'),
        timezone: Vendor.field('default_timezone'),
      },
      members: {emails: []},
    }),
  );

  // The values are merged before `then` runs; the other way round, `submit` would miss the fields
  // of the last slide. A slide saved again after going back replaces its earlier values and leaves
  // those of the others alone.
  const saveFieldState = useCallback((values: Partial<LocationValues>, then: () => void) => {
    saved.current = {...saved.current, ...values};
    then();
  }, []);
  const next = useCallback(() => slides.current?.nextSlide(), [slides]);
  // The saved values are spread last and win over the starting ones. With a start of "Home" and a
  // saved name of "Cabin", the record says "Cabin", while a state never saved stays the vendor's
  // default.
  const submit = useCallback(() => {
    // Every slide saves its fields before the last one submits; a field never saved keeps its start.
    const record: LocationValues = {
      ...start.overview,
      ...start.address,
      ...start.members,
      ...saved.current,
    };
    // The emails are filtered only in the record handed over; `saved` is not reassigned, so a
    // failed request can be followed by another submit.
    onSubmit({...record, emails: filledEmails(record.emails)});
  }, [onSubmit, start]);

  // Each slide receives both `onNext` and `onSubmit`; its `slideIndex` against `totalSlides` tells
  // its place, index 2 of 3 being the last.
  const shared = {
    hasErrors,
    setErrors,
    sending,
    saveFieldState,
    onNext: next,
    onSubmit: submit,
    totalSlides: TOTAL_SLIDES,
  };

  return (
    <Carousel ref={setRefs} scrollEnabled={false} onPageChange={onPageChange}>
      <Fieldset<OverviewValues>
        {...shared}
        slideIndex={0}
        fields={overviewFields(order)}
        initialValues={start.overview}
        validate={validateOverview}
        enableResetScrollToCoords
      />
      <Fieldset<AddressValues>
        {...shared}
        slideIndex={1}
        fields={addressFields(order)}
        initialValues={start.address}
        validate={validateAddress}
      />
      <Fieldset<MembersValues>
        {...shared}
        slideIndex={2}
        fields={membersFields()}
        initialValues={start.members}
        validate={validateMembers}
      />
    </Carousel>
  );
}

export default AddLocationScreen;
