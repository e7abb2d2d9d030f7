export { AltLab_1_1_0Content, type StructuredContentProps } from './alt-lab-content';
