import type { PageArgs } from '../../../ui/nav/page_args';
import { NoticeList } from './paper_list';

/** `ViewNoticeList`: the notices of a case; the officer workspace opens it by its page key too. */
export default function ViewNoticeList({ title, diaryNumber }: PageArgs['ViewNoticeList']) {
  return <NoticeList title={title} diaryNumber={diaryNumber} />;
}
