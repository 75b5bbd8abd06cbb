// Brazil's states (the Federal District included) and their municipalities, from the
// estados-cidades data kit (MIT licence, by Airton Espindola), kept as data in
// `estados-cidades.json`. The fallback of the address pages when the IBGE localities
// service does not answer; the bundler puts it in a chunk of its own, fetched with the
// pages that read it.
import data from './estados-cidades.json';

export interface EstadoCidades {
  sigla: string;
  cidades: string[];
}

const estadosCidades: { estados: EstadoCidades[] } = data;

export default estadosCidades;
