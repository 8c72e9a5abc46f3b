// The README's sample sign-ins are the fake server's people, with the country of each number.
import fs from 'node:fs';
import path from 'node:path';
import { seedPeople } from '@fake-api/seed';

const root = path.join(__dirname, '..');
const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');

/** The rows of the sign-in table: e-mail and the national phone number as written. */
function rows(): { email: string; phone: string }[] {
  // The README is read once at load; each call scans it afresh, line by line.
  const lines = readme.split('\n');
  const head = lines.findIndex((l) => l.startsWith('| Who'));
  expect(head).toBeGreaterThan(-1);
  const body = [];
  // Adding 2 skips the heading and the dashes under it; the first line without a leading pipe ends
  // the table.
  for (const line of lines.slice(head + 2)) {
    if (!line.startsWith('|')) break;
    // The slice drops the empty pieces outside the outer pipes, and the leading comma skips the
    // first column.
    const [, email, phone] = line
      .split('|')
      .slice(1, -1)
      .map((c) => c.trim().replace(/`/g, ''));
    body.push({ email, phone });
  }
  return body;
}

test('the phone column names its country', () => {
  expect(readme).toMatch(/\| Phone \(Spain, \+34\) +\|/);
});

test('every sample person is one of the seed, with the same e-mail and phone, and all are listed', () => {
  // An empty e-mail cell stands for null in the seed, and "600 000 000" becomes "+34600000000".
  const listed = rows().map(({ email, phone }) => ({ email: email || null, phone: `+34${phone.replace(/ /g, '')}` }));
  const seeded = Object.values(seedPeople).map(({ email, phone }) => ({ email, phone }));
  expect(listed).toEqual(expect.arrayContaining(seeded));
  // arrayContaining ignores order and lets extra rows through; the equal length rules those out.
  expect(listed).toHaveLength(seeded.length);
});

test('the file the README points at for the people exists', () => {
  const named = readme.match(/are in\s+`([^`]+)`/);
  expect(named).not.toBeNull();
  expect(fs.existsSync(path.join(root, named![1]))).toBe(true);
});
