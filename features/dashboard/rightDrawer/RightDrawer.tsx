// The location's equipment as a list: its hub, sensors, cameras and integrations. Registered
// by name and placed on no route.
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {IntegrationTypes} from '@core/catalogues/IntegrationTypes';
import {useModel} from '@core/hooks/useModel';
import {Location} from '@core/models/Location';
import type {RootState} from '@core/store/types';
import {dp} from '@core/theme/Scaling';
import {t} from '@i18n/lookup';
import {BoldText, Text} from '@ui/primitives/text';
import {useAppSelector} from '@core/store/hooks';

const selectLocation = (state: RootState) => state.location;

/**
 * An empty list hides the heading as well as the rows, so callers pass every section without
 * checking. The index is part of the key because names can repeat: two sensors called "Door" get
 * the keys "0-Door" and "1-Door".
 */
function Section({title, names}: {title: string; names: readonly string[]}) {
  if (names.length === 0) {
    return null;
  }
  return (
    <>
      <BoldText marginTop={16}>{title}</BoldText>
      {names.map((name, index) => (
        <Text key={`${index}-${name}`}>{name}</Text>
      ))}
    </>
  );
}

export function RightDrawer() {
  const location = useModel(useAppSelector(selectLocation), Location);
  // A record without a name becomes an empty string instead of being dropped, so it still counts
  // as a row and keeps its section's heading on screen.
  const named = (items: readonly {name?: string | null}[]) => items.map(item => item.name ?? '');
  // The hub model names itself in English; the drawer shows the translated word.
  const hub = location.hub ? [t('RightDrawer:right_drawer.hub')] : [];
  // Filtering the catalogue, not the location's own data, puts the integrations in catalogue order
  // and shows the catalogue's name for each.
  const integrations = IntegrationTypes.filter(row =>
    Location.hasIntegration(location, row.key),
  ).map(row => row.name);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="right-drawer">
      <Section title={t('RightDrawer:right_drawer.hub')} names={hub} />
      <Section title={t('RightDrawer:right_drawer.sensors')} names={named(location.devices)} />
      <Section title={t('RightDrawer:right_drawer.cameras')} names={named(location.cameras)} />
      <Section title={t('RightDrawer:right_drawer.integrations')} names={integrations} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({content: {padding: dp(16)}});

export default RightDrawer;
