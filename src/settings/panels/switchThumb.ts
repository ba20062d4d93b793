import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/** How far the thumb of a settings switch travels from the left of its track. */
export const THUMB_TRAVEL = 28;
export const THUMB_SLIDE_MS = 300;

/**
 * The thumb's offset of a settings switch: it starts at 0 each time its holder
 * shows and slides to its side whenever `on` is known or changes.
 */
export function useSwitchThumb(on: boolean): Animated.Value {
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: on ? THUMB_TRAVEL : 0,
      duration: THUMB_SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, on]);
  return offset;
}
