export { default } from './en.mjs';
