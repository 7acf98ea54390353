// Phones load one bundle: the entry is the app itself.
export { default } from './App';
