// Compass mode of the qibla finder: the heading read once and then followed, eased toward each
// reading on every display frame the short way round, the map turned with it, and a short
// vibration when the device comes to face the qibla.
import { useCallback, useEffect, useRef, useState } from 'react';

import { frames } from '../../platform/frames';
import { location, type HeadingReading } from '../../platform/location';
import { vibration } from '../../platform/vibration';
import { isAlignedToQibla, normalizeHeading, shortestDelta } from './qibla';

export const SMOOTHING = 0.22;
export const SNAP_DEG = 0.25;
export const VIBRATION_MS = 120;
export const VIBRATION_GAP_MS = 2000;

/**
 * The heading a reading gives: the true heading when the device knows it, else the magnetic one
 * (which differs from true north by the local magnetic declination, a few degrees in most of the
 * places the app is used).
 */
export function headingOf(reading: HeadingReading): number | null {
  const value = reading.trueHeading >= 0 ? reading.trueHeading : reading.magneticHeading;
  return Number.isFinite(value) ? normalizeHeading(value) : null;
}

export interface CompassOptions {
  bearing: number | null;
  /** Turns the map; called on every frame while compass mode is on, and with 0 when it ends. */
  turnMap(heading: number): void;
  now?: () => number;
}

export function useCompass({ bearing, turnMap, now = Date.now }: CompassOptions) {
  const [on, setOn] = useState(false);
  const [displayed, setDisplayed] = useState(0);
  const [aligned, setAligned] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Compass mode was asked for on a device that has no compass.
  const [noCompass, setNoCompass] = useState(false);
  const live = useRef({
    on: false,
    displayed: 0,
    target: 0,
    bearing: null as number | null,
    aligned: false,
    lastVibration: 0,
    vibratedOnce: false,
    frame: null as number | null,
    unsubscribe: null as (() => void) | null,
    turnMap,
  });

  useEffect(() => {
    live.current.bearing = bearing;
    live.current.turnMap = turnMap;
  }, [bearing, turnMap]);

  const stop = useCallback(() => {
    const l = live.current;
    const wasOn = l.on;
    l.on = false;
    if (l.frame !== null) frames.cancelFrame(l.frame);
    l.frame = null;
    l.unsubscribe?.();
    l.unsubscribe = null;
    l.aligned = false;
    if (wasOn) l.turnMap(0);
    setAligned(false);
    setOn(false);
  }, []);

  const start = useCallback(async () => {
    const l = live.current;
    // One smoothing step, one camera turn and one readout per frame; alignment and vibration
    // only when alignment changes.
    const step = () => {
      if (!l.on) return;
      const delta = shortestDelta(l.displayed, l.target);
      l.displayed = Math.abs(delta) < SNAP_DEG ? l.target : l.displayed + SMOOTHING * delta;
      const shown = normalizeHeading(l.displayed);
      l.turnMap(shown);
      setDisplayed(shown);
      if (l.bearing !== null) {
        const nowAligned = isAlignedToQibla(l.displayed, l.bearing);
        if (nowAligned !== l.aligned) {
          l.aligned = nowAligned;
          setAligned(nowAligned);
          const t = now();
          if (nowAligned && (!l.vibratedOnce || t - l.lastVibration > VIBRATION_GAP_MS)) {
            l.vibratedOnce = true;
            l.lastVibration = t;
            vibration.vibrate(VIBRATION_MS);
          }
        }
      }
      l.frame = frames.requestFrame(step);
    };
    l.on = true;
    setOn(true);
    try {
      const first = headingOf(await location.getHeading()) ?? 0;
      if (!l.on) return;
      l.target = first;
      l.displayed = first;
      setDisplayed(first);
      l.frame = frames.requestFrame(step);
      const unsubscribe = await location.watchHeading((reading) => {
        const heading = headingOf(reading);
        if (heading !== null) live.current.target = heading;
      });
      if (!l.on) unsubscribe();
      else l.unsubscribe = unsubscribe;
    } catch (e) {
      setError(e instanceof Error ? e.message : String(e));
      stop();
    }
  }, [now, stop]);

  useEffect(() => stop, [stop]);

  const toggle = () => {
    if (live.current.on) stop();
    else if (!location.hasCompass) setNoCompass(true);
    else {
      setError(null);
      void start();
    }
  };

  return { on, displayed, aligned, error, noCompass, toggle };
}
