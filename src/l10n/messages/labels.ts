// Labels of server codes that screens show as words.
import { LocaleName } from '../plural';

export interface LabelMessages {
  roleOwner: string;
  roleManager: string;
  roleStaff: string;
  roleResident: string;
}

export const labelMessages: Record<LocaleName, LabelMessages> = {
  en: { roleOwner: 'Owner', roleManager: 'Manager', roleStaff: 'Staff', roleResident: 'Resident' },
  es: { roleOwner: 'Propietario', roleManager: 'Encargado', roleStaff: 'Personal', roleResident: 'Residente' },
  ar: { roleOwner: 'مالك', roleManager: 'مدير', roleStaff: 'موظف', roleResident: 'مقيم' },
};
