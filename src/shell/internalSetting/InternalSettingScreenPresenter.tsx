import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ButtonFilled } from '@/ui/components/ButtonFilled';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { Divider } from '@/ui/components/Divider';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { newColors, newFonts } from '@/ui/theme';

import {
  type LoadedSettings,
  type SettingChoices,
  type TestE164,
  type TestRegion,
} from './internalSettings';

/** A removal mark of the screen, by its choice field. */
export type RemovalMark =
  | 'removeToken'
  | 'removeLoggedIn'
  | 'clearStore'
  | 'removeReviewRecord'
  | 'removeRecentlyViewed'
  | 'removeSearchHistory';

export interface InternalSettingScreenPresenterProps {
  loaded: LoadedSettings;
  choices: SettingChoices;
  onChooseRegion: (region: TestRegion) => void;
  onToggleRemoveRegion: () => void;
  onChooseE164: (e164: TestE164) => void;
  onToggleRemoveE164: () => void;
  onToggleMark: (mark: RemovalMark) => void;
  /** Copies a shown value to the clipboard. */
  onCopy: (text: string) => void;
  onSubmit: () => void;
}

const REGIONS: [label: string, region: TestRegion][] = [
  ['English', 'SG'],
  ['Bahasa', 'ID'],
];
const E164S: [label: string, e164: TestE164][] = [
  ['Singapore (+65)', '+65'],
  ['Indonesia (+62)', '+62'],
  ['S.Korea (+82)', '+82'],
];

const MarkRow = memo(function MarkRow({
  label,
  isMarked,
  onPress,
}: {
  label: string;
  isMarked: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isMarked}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.radio}>{isMarked ? <View style={styles.radioDot} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
});

/** A shown value; a tap copies it when `onCopy` is given. */
function Value({ text, onCopy }: { text: string; onCopy?: (text: string) => void }) {
  if (!onCopy) return <Text style={styles.value}>{text}</Text>;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onCopy(text)}>
      <Text style={styles.value}>{text}</Text>
    </TouchableOpacity>
  );
}

function Identity({
  label,
  text,
  onCopy,
}: {
  label: string;
  text: string;
  onCopy?: (text: string) => void;
}) {
  return (
    <View style={styles.identity}>
      <Text style={styles.label}>{label}</Text>
      <Value text={text} onCopy={onCopy} />
    </View>
  );
}

/** The hidden settings screen for testing on a device; fixed English words. */
function InternalSettingScreenPresenterView({
  loaded,
  choices,
  onChooseRegion,
  onToggleRemoveRegion,
  onChooseE164,
  onToggleRemoveE164,
  onToggleMark,
  onCopy,
  onSubmit,
}: InternalSettingScreenPresenterProps) {
  const mark = (label: string, name: RemovalMark) => (
    <MarkRow label={label} isMarked={choices[name]} onPress={() => onToggleMark(name)} />
  );
  return (
    <CustomSafeAreaView>
      <StatusBar style="dark" />
      <ScreenHeader label="Setting" canBack noCart />
      <ScrollView contentContainerStyle={styles.list} testID="InternalSetting.list">
        {REGIONS.map(([label, region]) => (
          <MarkRow
            key={region}
            label={label}
            isMarked={choices.region === region}
            onPress={() => onChooseRegion(region)}
          />
        ))}
        <MarkRow
          label="Remove TestRegion"
          isMarked={choices.removeRegion}
          onPress={onToggleRemoveRegion}
        />
        <Value text={loaded.region === 'SG' ? 'English' : 'Bahasa'} />
        <Divider style={styles.divider} />

        {E164S.map(([label, e164]) => (
          <MarkRow
            key={e164}
            label={label}
            isMarked={choices.e164 === e164}
            onPress={() => onChooseE164(e164)}
          />
        ))}
        <MarkRow label="Remove E164" isMarked={choices.removeE164} onPress={onToggleRemoveE164} />
        <Value text={loaded.e164 ?? ''} />
        <Divider style={styles.divider} />

        <Identity label="Adid" text={loaded.adId ?? ''} />
        <Identity label="DeviceId" text={loaded.deviceId ?? ''} onCopy={onCopy} />
        <Identity label="userId" text={loaded.userId ?? ''} onCopy={onCopy} />

        {mark('Remove Token', 'removeToken')}
        {/* The token itself is never shown or copied. */}
        <Value text="kivo ..." />
        {mark('Remove IsLoggedIn', 'removeLoggedIn')}
        <Value text={loaded.isLoggedIn ?? ''} />
        <Text style={styles.label}>[fbToken]</Text>
        <Value text={loaded.hasPushToken ? '…' : ''} />
        {mark('Clear localstorage', 'clearStore')}
        {mark('Remove CompleteReviewObj', 'removeReviewRecord')}
        <Value text={loaded.reviewRecord ?? ''} />
        {mark('Remove RecentlyViewedProductIds', 'removeRecentlyViewed')}
        <Value text={loaded.recentlyViewedIds ?? ''} onCopy={onCopy} />
        {mark('Remove SearchHistory', 'removeSearchHistory')}
        <Value text={loaded.searchHistory ?? ''} onCopy={onCopy} />

        <View style={styles.submit}>
          <ButtonFilled
            mainText="SUBMIT"
            width="80%"
            onPressed={onSubmit}
            testID="InternalSetting.submit"
          />
        </View>
      </ScrollView>
    </CustomSafeAreaView>
  );
}

export const InternalSettingScreenPresenter = memo(InternalSettingScreenPresenterView);

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 16, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: newColors.Neutral.DarkGrey[60],
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  radioDot: {
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: newColors.Neutral.DarkGrey[90],
  },
  label: { ...newFonts.Body1B, color: newColors.Neutral.DarkGrey[90] },
  value: { ...newFonts.Body2R, color: newColors.Neutral.DarkGrey[50], paddingVertical: 4 },
  identity: { paddingVertical: 6 },
  divider: { marginVertical: 12 },
  submit: { alignItems: 'center', marginTop: 24 },
});
