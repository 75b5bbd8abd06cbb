import { InjectionToken } from '@angular/core';
import { yieldToBrowser } from '../../services/util/yield-to-browser';

/** The parts of the vector-animation player that the app uses. */
export interface LottieAnimation {
  play(): void;
  stop(): void;
  pause?(): void;
  /** False: frames are drawn at the file's own rate, not at every display refresh. */
  setSubframe?(flag: boolean): void;
  isPaused?: boolean;
  destroy(): void;
  setSpeed(speed: number): void;
  addEventListener(name: 'complete', cb: () => void): unknown;
}

export interface LottiePlayer {
  loadAnimation(params: {
    container: Element;
    renderer: 'svg';
    loop: boolean;
    autoplay: boolean;
    path: string;
  }): LottieAnimation;
}

/** What an animation plays: the file, and whether it loops and starts by itself. */
export interface LottieOptions {
  path: string;
  loop: boolean;
  autoplay: boolean;
}

/** Loads the player; lottie-web by default, fetched on first use to keep it out of the start-up bundle. */
export type LottiePlayerLoader = () => Promise<LottiePlayer>;

/**
 * lottie-web's light build: the SVG renderer alone, without the expression
 * engine, which evaluates code from the animation files (so it needs no
 * `unsafe-eval` in a content security policy) and is a third of the size.
 * The player is handed over a task after its code has run, so that running the
 * code and building the first animation are two tasks, not one long one.
 */
export function lottiePlayer(): Promise<LottiePlayer> {
  return import('lottie-web/build/player/lottie_light').then(async (m) => {
    await yieldToBrowser();
    return (m.default ?? m) as unknown as LottiePlayer;
  });
}

export const LOTTIE_PLAYER = new InjectionToken<LottiePlayerLoader>('LOTTIE_PLAYER', {
  providedIn: 'root',
  factory: () => lottiePlayer,
});
