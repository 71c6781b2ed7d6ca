import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ENTRANCE_MS, ENTRANCE_RISE, type FeedFrame } from './rowFrame';

type Props = { rowKey: string; frame: FeedFrame; style: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A row's box on the web: a new row enters by a CSS animation of opacity and transform, which
 * the browser runs on its compositor; nothing is measured per row (the list fades its top edge
 * with a mask instead).
 */
export function RowFrame({ rowKey, frame, style, children }: Props) {
  const [fresh] = useState(() => !frame.entered.has(rowKey));
  const { entered } = frame;
  useEffect(() => {
    entered.add(rowKey);
  }, [entered, rowKey]);
  return <View style={[style, fresh ? styles.entrance : null]}>{children}</View>;
}

const styles = StyleSheet.create({
  entrance: {
    animationKeyframes: [
      {
        from: { opacity: 0, transform: [{ translateY: ENTRANCE_RISE }] },
        to: { opacity: 1, transform: [{ translateY: 0 }] },
      },
    ],
    animationDuration: `${ENTRANCE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});
