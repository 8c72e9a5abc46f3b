/*
 * Runs goBack against a fake router that logs its calls, expecting exactly one call each time.
 */
import { goBack } from './go_back';

test.each([
  [true, 'back'],
  [false, 'replace /'],
])('with history %s the page goes %s', (history, way) => {
  const done: string[] = [];
  goBack({ canGoBack: () => history, back: () => done.push('back'), replace: (p) => done.push(`replace ${p}`) });
  expect(done).toEqual([way]);
});
