// An opacity that follows an animated value: while the render object is
// attached, each change of the value sets its opacity (kept within 0..1) and
// repaints it; nothing above it is rebuilt.
import type { ValueListenable } from '../foundation/change_notifier.ts';
import type { PipelineOwner, RenderObject } from './object.ts';

type OpacityRender = abstract new (...args: any[]) => RenderObject & { opacity: number };

export const unitOpacity = (value: number): number => Math.min(1, Math.max(0, value));

export function FollowsOpacity<B extends OpacityRender>(Base: B) {
  abstract class Following extends Base {
    private followed: ValueListenable<number> | null = null;
    private readonly follow = (): void => {
      if (this.followed === null) return;
      this.opacity = unitOpacity(this.followed.value);
      this.markNeedsPaint();
    };
    get animation(): ValueListenable<number> {
      return this.followed!;
    }
    set animation(value: ValueListenable<number>) {
      if (value === this.followed) return;
      if (this.attached) this.followed?.removeListener(this.follow);
      this.followed = value;
      if (this.attached) value.addListener(this.follow);
      this.follow();
    }
    override attach(owner: PipelineOwner): void {
      super.attach(owner);
      this.followed?.addListener(this.follow);
      this.follow();
    }
    override detach(): void {
      this.followed?.removeListener(this.follow);
      super.detach();
    }
  }
  return Following;
}
