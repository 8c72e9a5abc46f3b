import { Role } from '../../core/models/session';
import { lookupAppLocalizations } from '../../l10n/catalogue';
import { Labels } from './labels';

test.each([
  ['en', Role.owner, 'Owner'],
  ['en', Role.manager, 'Manager'],
  ['en', Role.staff, 'Staff'],
  ['en', Role.resident, 'Resident'],
  ['es', Role.owner, 'Propietario'],
  ['es', Role.manager, 'Encargado'],
  ['es', Role.staff, 'Personal'],
  ['es', Role.resident, 'Residente'],
  ['ar', Role.owner, 'مالك'],
  ['ar', Role.manager, 'مدير'],
  ['ar', Role.staff, 'موظف'],
  ['ar', Role.resident, 'مقيم'],
])('%s %s reads %s', (lang, role, text) => {
  expect(Labels.role(lookupAppLocalizations(lang), role)).toBe(text);
});
