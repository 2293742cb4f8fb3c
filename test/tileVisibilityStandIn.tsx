/**
 * The visibility sensor as a plain view, for tile tests: firing "visibilityChange" on the view
 * with testID "visibility" calls the sensor's callback, and a Profiler inside it records a
 * render each time the tile that draws it renders (memo boundaries sit above it).
 */
import { type ComponentType, Profiler, useState } from 'react';
import { View } from 'react-native';

import { type VisibilitySensorProps } from '@/platform/visibility/types';

type RenderCount = { tile: string; phase: string };
const renders: RenderCount[] = [];
let nextSensor = 0;

/** The module `@/platform/visibility` with its sensor replaced. */
export function visibilityStandIn(): { VisibilitySensor: ComponentType<VisibilitySensorProps> } {
  function VisibilitySensor({ children, onChange, style }: VisibilitySensorProps) {
    const [id] = useState(() => `sensor-${nextSensor++}`);
    return (
      <Profiler id={id} onRender={(tile, phase) => renders.push({ tile, phase })}>
        <View testID="visibility" style={style} {...{ onVisibilityChange: onChange }}>
          {children}
        </View>
      </Profiler>
    );
  }
  return { VisibilitySensor };
}

/** How many tiles rendered again (updates, not first mounts) since the last `resetTileRenders`. */
export function tileRerenders(): { tiles: number; renders: number } {
  const updates = renders.filter((r) => r.phase !== 'mount');
  return { tiles: new Set(updates.map((r) => r.tile)).size, renders: updates.length };
}

export function resetTileRenders(): void {
  renders.length = 0;
}
