// The web build's warm-up: once the home page is shown and the browser is idle, a hymn page is
// opened once beneath it, hidden and never shown, then unmounted. The browser compiles a script's
// functions the first time they run and inserts a style's rules the first time it is used;
// opening a page also runs the navigator's own code for a new screen (the push, the screen's
// frame, its options). Without this the first page a reader opens pays for all of it.
//
// Not during the splash: on a slow phone that work would hold back the splash's timer. Not once
// a page has been opened over the home page: then it is too late. The phones' builds render
// nothing here (warm_up.tsx).
//
// The page opens in a navigator of its own, inside a tree independent of the app's: it handles no
// links and does not name the window, so the address, the history and the window title stay as
// they are, and the app's stack never hears of it.
import {
  NavigationContainer,
  NavigationIndependentTree,
  useIsFocused,
  useNavigation,
  useTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hymnRouteNames, hymnRow } from '../content/hymn_table';
import { HymnPage } from '../screens/hymn/hymn_page';
import { hiddenLaidOut } from '../ui/hidden_laid_out';
import { loadLateParts } from '../ui/late_parts';
import { whenIdle } from '../ui/when_idle';
import { PageShown, PageShownProvider } from '../ui/hooks/use_page_on_screen';
import { stackScreenOptions } from './quen_router';

export interface WarmUpProps {
  /** The warm-up waits for the end of the splash. */
  readonly showingSplashImage: boolean;
}

/** Rendered in the root page, beside the home page: schedules the hidden page, then renders it once. */
export function WarmUp({ showingSplashImage }: WarmUpProps): ReactElement | null {
  const [phase, setPhase] = useState<'waiting' | 'rendering' | 'done'>('waiting');
  const onTop = useIsFocused();
  const pageOpenedOver = useRef(false);
  useEffect(() => {
    if (!onTop) pageOpenedOver.current = true;
    if (showingSplashImage || phase !== 'waiting' || pageOpenedOver.current) return undefined;
    // After the late parts are in, so the page opens with all of its code, as a tapped one will.
    let cancelled = false;
    const cancelIdle = whenIdle(() =>
      void loadLateParts().then(() => {
        if (!cancelled) startTransition(() => setPhase('rendering'));
      }),
    );
    return () => {
      cancelled = true;
      cancelIdle();
    };
  }, [showingSplashImage, phase, onTop]);
  const done = useCallback(() => setPhase('done'), []);
  return phase === 'rendering' ? <HiddenHymnPage onDone={done} /> : null;
}

// The shortest litany: every page runs the same code, and this one costs the least to lay out.
const warmUpRoute = hymnRouteNames.reduce((a, b) => (hymnRow(b).text.length < hymnRow(a).text.length ? b : a));

type WarmUpParamList = { below: undefined; page: undefined };

const WarmUpStack = createNativeStackNavigator<WarmUpParamList>();

interface HiddenHymnPageProps {
  /** Called once the page has been opened, laid out, and a frame has passed. */
  readonly onDone: () => void;
}

function HiddenHymnPage({ onDone }: HiddenHymnPageProps): ReactElement {
  // Never shown: the page's ad requests, wake lock, place keeping and window title wait for a
  // showing that does not come.
  const [neverShown] = useState(() => new PageShown(false));
  // The app's navigation theme, so the screen's frame takes the same styles as a real one.
  const theme = useTheme();
  return (
    <View style={[StyleSheet.absoluteFill, hiddenLaidOut]} aria-hidden pointerEvents="none">
      <PageShownProvider value={neverShown}>
        <NavigationIndependentTree>
          <NavigationContainer theme={theme} documentTitle={{ enabled: false }}>
            <WarmUpStack.Navigator initialRouteName="below" screenOptions={stackScreenOptions}>
              <WarmUpStack.Screen name="below" component={OpensThePage} />
              <WarmUpStack.Screen name="page">{() => <OpenedPage onDone={onDone} />}</WarmUpStack.Screen>
            </WarmUpStack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </PageShownProvider>
    </View>
  );
}

/** The screen beneath: pushes the page as its first render ends, as a tile's press would. */
function OpensThePage(): ReactElement {
  const navigation = useNavigation<NativeStackNavigationProp<WarmUpParamList>>();
  useEffect(() => {
    navigation.push('page');
  }, [navigation]);
  return <View />;
}

function OpenedPage({ onDone }: HiddenHymnPageProps): ReactElement {
  useEffect(() => {
    // The frame after the mount, so the browser has laid the page out by then.
    const frame = requestAnimationFrame(() => onDone());
    return () => cancelAnimationFrame(frame);
  }, [onDone]);
  return <HymnPage route={warmUpRoute} />;
}
