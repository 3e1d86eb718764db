// Instruction rows with a ring before the text (a number, a bullet or a device's icon), and a
// read-only block of labelled values.
import type {TextKey} from '@i18n/keys';
import React, {type ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View, type ViewStyle} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {createStyle, dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {Section} from './layout';
import {AppIcons} from '@ui/theme/icons';
import {BoldText, FormHeadlineText, Text, type TextComponentProps} from './text';

/**
 * Everything beyond the ring, the press handler and the bottom margin is passed to the row's
 * `Text`, so a row takes a colour or a catalogue key as any text does.
 */
export interface ListItemProps extends TextComponentProps {
  circleContent: ReactNode;
  circleStyle?: ViewStyle;
  onPress?: () => void;
}

/**
 * The ring's radius is half its side, 15 of 30, which makes it a circle.
 */
const styles = createStyle({
  row: {flexDirection: 'row', alignItems: 'center'},
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    marginRight: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {flex: 1},
  bulletRing: {marginRight: 15},
  bullet: {fontSize: 20, lineHeight: 21},
  columns: {flexDirection: 'row', alignItems: 'center'},
  labels: {marginRight: 20},
});

/**
 * The bottom margin is taken out of the text's properties and put on the whole row; left on the
 * text, it would push the words off the ring's centre line. Since the row reads `marginBottom`, a
 * `Section` can space it like a text. With `onPress` the words become touchable, while the ring
 * stays outside the touch area.
 */
export function ListItem({
  circleContent,
  circleStyle,
  marginBottom = Spacing.PARAGRAPH_SPACING,
  onPress,
  ...text
}: ListItemProps) {
  const body = <Text {...text} />;
  return (
    <View style={[styles.row, {marginBottom: dp(marginBottom)}]}>
      <View style={[styles.ring, {borderColor: Colors.get('primaryText')}, circleStyle]}>
        {circleContent}
      </View>
      {onPress ? (
        <TouchableOpacity style={styles.text} onPress={onPress}>
          {body}
        </TouchableOpacity>
      ) : (
        <View style={styles.text}>{body}</View>
      )}
    </View>
  );
}

/**
 * Merged into one object because `circleStyle` takes a single style. The undefined width and
 * height displace the ring's 30 by 30, so the box fits the bullet, and the right margin of
 * `styles.bulletRing`, being later, replaces the 0.
 */
const bulletRing = StyleSheet.flatten([
  {borderWidth: 0, width: undefined, height: undefined, marginRight: 0},
  styles.bulletRing,
]);

export function BulletListItem(props: Omit<ListItemProps, 'circleContent' | 'circleStyle'>) {
  return (
    <ListItem
      {...props}
      circleStyle={bulletRing}
      circleContent={<Text style={styles.bullet}>•</Text>}
    />
  );
}

/**
 * The number is drawn exactly as given, without a dot or other mark added.
 */
export function NumberListItem({
  number,
  ...props
}: Omit<ListItemProps, 'circleContent'> & {number: string}) {
  return <ListItem {...props} circleContent={<Text>{number}</Text>} />;
}

/** A description row: a device's icon in an accent ring beside the text. */
export interface DescriptionListItemProps extends Omit<
  ListItemProps,
  'circleContent' | 'circleStyle'
> {
  /** An app icon, the device type as a rule. */
  name: string;
}

export function DescriptionListItem({name, ...item}: DescriptionListItemProps) {
  // Read at every draw. `circleStyle` comes after the row's own border colour, so the accent
  // replaces it and the ring keeps its size.
  const accent = Colors.get('accent');
  return (
    <ListItem
      {...item}
      circleStyle={{borderColor: accent}}
      circleContent={<AppIcons name={name} size={dp(16)} color={accent} />}
    />
  );
}

/**
 * `label` serves as the React key in both columns, so labels must differ within one block. They
 * are given without a colon, which is added when drawn.
 */
export interface FormOutputProps {
  title: string;
  i18nKey?: TextKey;
  fields: readonly {label: string; value: ReactNode}[];
}

/**
 * Labels and values are two separate columns that match only by their order. A value is therefore
 * held to one line: a wrapped one would push the values below it out of step with their labels.
 * `title` is shown when there is no `i18nKey` or the catalogue lacks it.
 */
export function FormOutput({title, i18nKey, fields}: FormOutputProps) {
  return (
    <Section>
      <FormHeadlineText i18nKey={i18nKey}>{title}</FormHeadlineText>
      <View style={styles.columns}>
        <View style={styles.labels}>
          {fields.map(field => (
            <BoldText key={field.label}>{field.label + ':'}</BoldText>
          ))}
        </View>
        <View style={styles.text}>
          {fields.map(field => (
            <Text key={field.label} numberOfLines={1}>
              {field.value}
            </Text>
          ))}
        </View>
      </View>
    </Section>
  );
}
