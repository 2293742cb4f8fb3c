import { useCallback, useEffect, useState } from 'react';

import { setString } from '@/platform/clipboard';

import {
  asE164,
  asRegion,
  initialChoices,
  type LoadedSettings,
  loadInternalSettings,
  NOTHING_LOADED,
  type SettingChoices,
  submitInternalSettings,
  type TestE164,
  type TestRegion,
} from './internalSettings';
import { InternalSettingScreenPresenter, type RemovalMark } from './InternalSettingScreenPresenter';

/** The route "Internal Setting Screen": its values, the tester's choices and the submit. */
export function InternalSettingScreenContainer() {
  const [loaded, setLoaded] = useState<LoadedSettings>(NOTHING_LOADED);
  const [choices, setChoices] = useState<SettingChoices>(() => initialChoices(NOTHING_LOADED));

  useEffect(() => {
    let live = true;
    void loadInternalSettings((next) => {
      if (!live) return;
      setLoaded((held) => ({ ...held, ...next }));
      // The stored overrides are also where the choices start.
      const { region, e164 } = next;
      if (region !== undefined) setChoices((c) => ({ ...c, region: asRegion(region) }));
      if (e164 !== undefined) setChoices((c) => ({ ...c, e164: asE164(e164) }));
    });
    return () => {
      live = false;
    };
  }, []);

  const onChooseRegion = useCallback(
    (region: TestRegion) => setChoices((c) => ({ ...c, region, removeRegion: false })),
    [],
  );
  const onToggleRemoveRegion = useCallback(
    () => setChoices((c) => ({ ...c, region: null, removeRegion: !c.removeRegion })),
    [],
  );
  const onChooseE164 = useCallback(
    (e164: TestE164) => setChoices((c) => ({ ...c, e164, removeE164: false })),
    [],
  );
  const onToggleRemoveE164 = useCallback(
    () => setChoices((c) => ({ ...c, e164: null, removeE164: !c.removeE164 })),
    [],
  );
  const onToggleMark = useCallback(
    (mark: RemovalMark) => setChoices((c) => ({ ...c, [mark]: !c[mark] })),
    [],
  );
  const onCopy = useCallback((text: string) => void setString(text), []);
  const onSubmit = useCallback(() => void submitInternalSettings(choices), [choices]);

  return (
    <InternalSettingScreenPresenter
      loaded={loaded}
      choices={choices}
      onChooseRegion={onChooseRegion}
      onToggleRemoveRegion={onToggleRemoveRegion}
      onChooseE164={onChooseE164}
      onToggleRemoveE164={onToggleRemoveE164}
      onToggleMark={onToggleMark}
      onCopy={onCopy}
      onSubmit={onSubmit}
    />
  );
}
