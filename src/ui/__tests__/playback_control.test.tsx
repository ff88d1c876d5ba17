// The floating playback control: its buttons are the data given, named for screen readers and
// pressable; its box and text follow the scheme in force.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BrightnessProvider, type Brightness } from '../../theme/brightness';
import { argbToCss } from '../../theme/colors';
import { QuenTheme } from '../../theme/quen_theme';
import { PlaybackControl } from '../playback_control';

/**
 * Draws the control under a chosen brightness and gives back both press handlers, so a test can
 * tell which button ran. The provider matters for the dark case: without one, `useBrightness`
 * falls back to "light".
 */
function renderControl(brightness: Brightness) {
  const pause = jest.fn();
  const stop = jest.fn();
  render(
    <BrightnessProvider value={brightness}>
      <PlaybackControl
        testID="listen-control"
        label="Listen"
        status="Name 3 of 108"
        buttons={[
          { key: 'pause', label: 'Pause', glyph: 'pause', onPress: pause },
          { key: 'stop', label: 'Stop', glyph: 'stop', onPress: stop },
        ]}
      />
    </BrightnessProvider>,
  );
  return { pause, stop };
}

describe('the playback control', () => {
  it('shows its status and the buttons given, each named and pressable', () => {
    const { pause, stop } = renderControl('light');
    expect(screen.getByTestId('listen-control-status')).toHaveTextContent('Name 3 of 108');
    // Found by role and accessible name, so the press also fails if a screen reader would not be
    // given that name.
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(pause).toHaveBeenCalledTimes(1);
    // Checked before Stop is pressed, while a call here could only come from the wrong button.
    expect(stop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each<Brightness>(['light', 'dark'])('takes the %s palette', (brightness) => {
    renderControl(brightness);
    // The expected colours come from the palette itself, so retuning a palette needs no change
    // here.
    const theme = QuenTheme.of(brightness);
    // The style may be nested arrays; flattening merges them, later entries winning. In light,
    // 0xfff1f4f8 is then expected as "#F1F4F8".
    const box = StyleSheet.flatten(screen.getByTestId('listen-control').props.style);
    expect(box.backgroundColor).toBe(argbToCss(theme.primaryBackground));
    const status = StyleSheet.flatten(screen.getByTestId('listen-control-status').props.style);
    expect(status.color).toBe(argbToCss(theme.primaryText));
  });
});
