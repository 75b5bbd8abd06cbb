export { homeText } from './home.text';
export type { HomeTextEntry } from './home.text';
