// Vector animations: the one place that reaches the animation library.
export { VectorAnimation } from './VectorAnimation';
export type { VectorAnimationProps } from './VectorAnimation';
