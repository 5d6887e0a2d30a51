/*
 * Renders the card with different sets of props and compares the texts of its head, price and
 * chip.
 */
import { render, screen } from '@testing-library/react-native';

import { AmountStatusCard } from './AmountStatusCard';

/**
 * The head's text joins the nested name and title, so one comparison covers both and their order.
 */
const texts = () => ({
  head: screen.getByTestId('amount.card.head'),
  price: screen.getByTestId('amount.card.price'),
  status: screen.getByTestId('amount.card.status'),
});

describe('AmountStatusCard', () => {
  // The last row passes status as an explicit undefined, for which a default parameter applies
  // just as for a missing one.
  test.each([
    ['an order coupon: no name, the default chip', { title: '会员卡立减券', detail: '满100元可用', price: '30' }, '会员卡立减券', '￥30', '已使用'],
    ['a wallet record: name before title, its own chip', { name: '王小明', title: '报考VIP', detail: '领取日期：2026-12-01', price: '/', status: '已完成' }, '王小明报考VIP', '￥/', '已完成'],
    ['nothing given', {}, '', '￥', '已使用'],
    ['a status the caller leaves undefined keeps the default', { title: '报考VIP', status: undefined }, '报考VIP', '￥', '已使用'],
  ])('%s', (_case, props, head, price, status) => {
    render(<AmountStatusCard {...props} />);
    const t = texts();
    expect(t.head).toHaveTextContent(head);
    expect(t.price).toHaveTextContent(price);
    expect(t.status).toHaveTextContent(status);
  });

});
