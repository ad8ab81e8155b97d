import type { PageArgs } from '../../../ui/nav/page_args';
import { OrderList } from './paper_list';

/** `ViewOrderList`: the orders of a case, titled "order" whatever its opener names it. */
export default function ViewOrderList({ diaryNumber }: PageArgs['ViewOrderList']) {
  return <OrderList diaryNumber={diaryNumber} />;
}
