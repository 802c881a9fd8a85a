/**
 * A calculation record as the result screens read it (the mall form of `TestResultRecord`, the
 * `data` of `TesteEvaluateResult`). Every field reads as text, a missing one as empty; the amount
 * stays the text the service sent.
 */
import type { ServiceReply } from '../../../runtime/http/service-client.ts';
import { reads, recordOrNull, textOf } from '../../../shared/reading.ts';
import { type TestTerms, testTermsOf } from './tests.ts';

export interface TestResult extends TestTerms {
  id: string;
  testId: string;
  name: string;
  picture: string;
  sharePicture: string;
  serviceId: string;
  amount: string;
  component: string;
  crop: string;
  /** The control targets as sent: a count or the targets' names. */
  targets: string;
  efficacy: string;
  remain: string;
  impurity: string;
  metabolite: string;
  /** The user follows the record (`is_collect`, or `collect` on the result by product). */
  followed: boolean;
  followId: string;
}

/** The record of a reply; null without one. `followField` names the follow mark the screen reads. */
export function testResultOf(reply: ServiceReply, followField: 'is_collect' | 'collect'): TestResult | null {
  const d = recordOrNull(reply.data);
  if (!d) return null;
  return {
    id: textOf(d.id),
    testId: textOf(d.test_id),
    name: textOf(d.test_name),
    picture: textOf(d.title_pic),
    sharePicture: textOf(d.thumb_pic),
    serviceId: textOf(d.service_id),
    amount: textOf(d.total_amount),
    component: textOf(d.component),
    crop: textOf(d.crop),
    targets: textOf(d.object),
    efficacy: textOf(d.efficacy),
    remain: textOf(d.remain),
    impurity: textOf(d.impurity),
    metabolite: textOf(d.metabolite),
    ...testTermsOf(d),
    followed: reads(d[followField], 1),
    followId: textOf(d.collect_id),
  };
}
