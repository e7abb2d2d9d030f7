export { dynatrace } from './dynatrace';
