// Web Animations for jsdom, which has none: each `animate` call is recorded and runs until a test
// finishes it, so a view test can hold an overlay halfway through its motion.

export interface FakeAnimation {
  readonly element: Element;
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
  playState: 'running' | 'finished' | 'idle';
  currentTime: number;
  readonly finished: Promise<FakeAnimation>;
  finish(): void;
  cancel(): void;
}

export interface FakeAnimations {
  readonly all: FakeAnimation[];
  /** The running animations played backwards: the exits. */
  runningExits(): FakeAnimation[];
  /** Finishes every running animation; awaits their `finished` callbacks. */
  finishAll(): Promise<void>;
  uninstall(): void;
}

export function installFakeAnimations(): FakeAnimations {
  const all: FakeAnimation[] = [];
  const had = Object.getOwnPropertyDescriptor(Element.prototype, 'animate');
  Element.prototype.animate = function animate(
    this: Element,
    keyframes: Keyframe[] | PropertyIndexedKeyframes | null,
    options?: number | KeyframeAnimationOptions,
  ): Animation {
    let settle: (animation: FakeAnimation) => void = () => undefined;
    let fail: (error: unknown) => void = () => undefined;
    const finished = new Promise<FakeAnimation>((resolve, reject) => {
      settle = resolve;
      fail = reject;
    });
    finished.catch(() => undefined);
    const animation: FakeAnimation = {
      element: this,
      keyframes: Array.isArray(keyframes) ? keyframes : [],
      options: typeof options === 'number' ? { duration: options } : (options ?? {}),
      playState: 'running',
      currentTime: 0,
      finished,
      finish() {
        if (this.playState !== 'running') return;
        this.playState = 'finished';
        settle(this);
      },
      cancel() {
        if (this.playState !== 'running') return;
        this.playState = 'idle';
        fail(new DOMException('cancelled', 'AbortError'));
      },
    };
    all.push(animation);
    return animation as unknown as Animation;
  };
  return {
    all,
    runningExits: () =>
      all.filter((a) => a.playState === 'running' && a.options.direction === 'reverse'),
    async finishAll() {
      for (const animation of all) animation.finish();
      // The presence hook waits on a short chain of promises.
      for (let hop = 0; hop < 10; hop += 1) await Promise.resolve();
    },
    uninstall() {
      if (had === undefined) delete (Element.prototype as Partial<Element>).animate;
      else Object.defineProperty(Element.prototype, 'animate', had);
    },
  };
}
