import type { AnimationData } from '../screen-helpers';

/** What the animation player needs of an animation file. */
export interface PlayableAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
}

const numberFields = ['fr', 'ip', 'op', 'w', 'h'] as const;

/** Whether the data has the fields of an animation file that the player reads. */
export function isPlayableAnimation(source: AnimationData): source is AnimationData & PlayableAnimation {
  return (
    typeof source.v === 'string' &&
    numberFields.every(field => typeof source[field] === 'number' && Number.isFinite(source[field])) &&
    Array.isArray(source.assets) &&
    Array.isArray(source.layers)
  );
}

/**
 * Width over height of an animation's canvas ("w" and "h" of the animation file), so that it can
 * be drawn at any width without a height of its own; 1 when the file gives no usable size.
 */
export function animationAspectRatio(source: AnimationData): number {
  const { w, h } = source;
  return typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0 ? w / h : 1;
}
