/*
 * Checks who takes a hardware back press when a sheet, a navigator and the root's rule are all
 * listening. The sheet, the rule and the navigation are the app's own; only the press is
 * simulated. `openAbove` builds the full stack, and each `pressBack` should then undo one layer.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { createBackRule } from '../../AppNavigator';
import { rootNavigationRef } from '../../common/rootNavigation';
import { renderScreen } from '../../test/renderScreen';
import { SlidingSheet, type SheetRef } from '../../widgets';
import { shownToasts } from '../toast/fake';
import { appClosedByBack, connectNavigator, HardwareBack, pressBack } from './fake';
import { finishAnimations } from '../../test/toolkit';

/**
 * Links the button that opens the sheet with the sheet itself.
 */
const sheet = createRef<SheetRef>();

function Above({ cancelable = true }: { cancelable?: boolean }) {
  return (
    <>
      <Pressable testID="above.open" onPress={() => sheet.current?.open()}>
        <Text>打开</Text>
      </Pressable>
      <SlidingSheet ref={sheet} cancelable={cancelable}>
        <Text testID="above.sheet">面板</Text>
      </SlidingSheet>
    </>
  );
}

/** The root's rule, then the navigator, as the app connects them; a screen with a sheet on top. */
function openAbove(cancelable?: boolean) {
  // The order matters: the newest listener is asked first, so the root's rule is added before the
  // navigator, and the sheet comes last by opening. Added later, the root's rule would get the
  // press before the others.
  HardwareBack.addListener(createBackRule().onBackAndroid);
  connectNavigator(rootNavigationRef);
  const view = renderScreen(() => null, { name: 'Root', routes: { Above: () => <Above cancelable={cancelable} /> } });
  act(() => rootNavigationRef.dispatch(CommonActions.navigate('Above')));
  fireEvent.press(screen.getByTestId('above.open'));
  return view;
}

describe('a back press, newest taker first', () => {
  test('closes the open sheet, then pops the screen, then runs the root rule; the app stays open', async () => {
    const view = openAbove();
    act(() => void pressBack());
    // Lets the closing animation finish before the sheet is expected to be gone.
    await finishAnimations();
    expect(screen.queryByTestId('above.sheet')).toBeNull();
    expect(view.stack()).toEqual(['Root', 'Above']);

    act(() => void pressBack());
    expect(view.stack()).toEqual(['Root']);
    expect(shownToasts).toEqual([]);

    // With nothing left to close or pop, the root's rule takes the press and shows its hint, so
    // the app is not closed.
    act(() => void pressBack());
    expect(view.stack()).toEqual(['Root']);
    expect(shownToasts).toEqual([{ style: 'short', text: '再点击一次退出应用' }]);
    expect(appClosedByBack).toBe(false);
  });

  test('a sheet that cannot be dismissed takes the press and stays, with the screen under it', () => {
    const view = openAbove(false);
    // The sheet must use up the press even though it stays open; passed on, the press would pop
    // `Above` from under it.
    act(() => void pressBack());
    expect(screen.getByTestId('above.sheet')).toBeTruthy();
    expect(view.stack()).toEqual(['Root', 'Above']);
  });
});
