/*
 * Renders the evaluation page and the coupon page against scripted server replies and checks what
 * a press leads to. Each test prepares its reply before the press or the render that needs it,
 * then reads the result from the current route, the recorded toasts and the recorded requests. The
 * toast list is compared as a whole, so one toast too many fails a test just as a missing one
 * does.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToasts } from '../platform/toast/fake';
import { devReplies } from '../test/devReplies';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import EvaluationPage from './EvaluationPage';
import SpreatPage from './SpreatPage';

const CHECK = 'membership/get_membership_check';
/**
 * Both targets are registered as routes, so a navigate call lands on a screen that the tests find
 * as "route." plus its name.
 */
const open = () => renderScreen(EvaluationPage, { name: 'EvaluationPage', routes: ['UStudyPage', 'ServiceOneToOnePage'] });

describe('测评报告', () => {
  test('with youxueFlag the AI banner opens the study page as "AI智能测评"', async () => {
    // Only youxueFlag is replaced; the rest of the served reply is spread through unchanged.
    devReplies().bend(CHECK, (c) => ({ ...c, youxueFlag: 1 }));
    const view = open();
    fireEvent.press(await screen.findByTestId('evaluation.ai'));
    await screen.findByTestId('route.UStudyPage');
    expect(view.currentRoute()?.params).toEqual({ title: 'AI智能测评', uri: 1 });
  });

  test('without it: "请先购买会员" on Android, and the page stays', async () => {
    devReplies().serve(CHECK);
    const view = open();
    fireEvent.press(await screen.findByTestId('evaluation.ai'));
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'info', text: '请先购买会员' }]));
    expect(view.currentRoute()?.name).toBe('EvaluationPage');
    // The overlay is hidden before the page picks between navigation and toast, so it must be gone
    // here too.
    expect(screen.queryByTestId('progress.overlay.box')).toBeNull();
  });

  test('a failed check shows the failure toast and hides the overlay', async () => {
    fakeServer.fail(CHECK, '会员服务繁忙');
    open();
    fireEvent.press(await screen.findByTestId('evaluation.ai'));
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: '会员服务繁忙' }]));
    expect(screen.queryByTestId('progress.overlay.box')).toBeNull();
  });

  test('the one-to-one banner opens its screen without a membership check', async () => {
    const view = open();
    fireEvent.press(await screen.findByTestId('evaluation.oneToOne'));
    await screen.findByTestId('route.ServiceOneToOnePage');
    expect(view.currentRoute()?.params).toBeUndefined();
    expect(fakeServer.sent(CHECK)).toEqual([]);
  });
});

describe('我的推广', () => {
  test('coupons with price, name, the share pill and the run-together item names; none and "/" where missing', async () => {
    devReplies().serve('coupon/list');
    renderScreen(SpreatPage, { name: 'SpreatPage' });
    await screen.findByText('报考VIP立减券');
    // The children may be one string or an array, so they are flattened and joined. "报考VIP" and
    // "提分VIP" become "报考VIP提分VIP", and a coupon without items gives "".
    const details = screen.getAllByTestId('spreat.item.detail').map((n) => String([n.props.children].flat().join('')));
    expect(details).toEqual(['报考VIP提分VIP', '志愿填报入门新高考选科系列课', '']);
    expect(screen.getAllByText('↗ 分享')).toHaveLength(3);
    screen.getAllByTestId('spreat.item.price').forEach((n, i) => expect(n).toHaveTextContent(['￥50', '￥20', '￥/'][i]));
    const first = screen.getAllByTestId('spreat.item.detail')[0];
    expect(first.props.numberOfLines).toBe(1);
    fireEvent.press(screen.getAllByTestId('spreat.item.toggle')[0]);
    // An undefined numberOfLines means no line limit in React Native, so the pressed row is
    // unfolded.
    expect(screen.getAllByTestId('spreat.item.detail')[0].props.numberOfLines).toBeUndefined();
    // One request in total: unfolding a row does not ask the server again.
    expect(fakeServer.sent('coupon/list').map((r) => r.body.data)).toEqual([{ pageNum: 1, pageSize: 10 }]);
  });
});
