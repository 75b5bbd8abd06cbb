import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';

/** With "m": the short Portuguese month of the date ("mar"); otherwise its day as two digits ("05"). */
export function getMonthAndDay(date: string, m?: 'm'): string {
  const when = new Date(date);
  if (Number.isNaN(when.getTime())) {
    return '';
  }
  return m === 'm' ? format(when, 'MMM', { locale: ptBR }) : format(when, 'dd');
}
