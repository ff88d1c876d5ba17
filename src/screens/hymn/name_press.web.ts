// How a name asks for its menu in a browser: a right click, or a long press on a touch screen
// (browsers report both as "contextmenu"). The browser's own menu gives way to the name's.
import type { TextProps } from 'react-native';

interface ContextMenuEvent {
  preventDefault(): void;
}

export function nameMenuPress(open: () => void): Partial<TextProps> {
  // react-native-web passes onContextMenu on to the element; React Native's types lack it.
  const onContextMenu = (event: ContextMenuEvent) => {
    event.preventDefault();
    open();
  };
  return { onContextMenu } as Partial<TextProps>;
}
