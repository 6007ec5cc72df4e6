// A rectangle the host fills with a texture it owns (a video frame, a camera
// picture); it takes all the room it is allowed.
import type { Key } from '../foundation/keys.ts';
import { FilterQuality } from '../painting/engine_enums.ts';
import { TextureBox } from '../rendering/sliver_boxes.ts';
import { type BuildContext, LeafRenderObjectWidget } from './framework.ts';

export class Texture extends LeafRenderObjectWidget {
  readonly textureId: number;
  /** Whether the host stops updating the texture. */
  readonly freeze: boolean;
  readonly filterQuality: FilterQuality;
  constructor(options: { key?: Key | null; textureId: number; freeze?: boolean; filterQuality?: FilterQuality }) {
    super(options.key ?? null);
    this.textureId = options.textureId;
    this.freeze = options.freeze ?? false;
    this.filterQuality = options.filterQuality ?? FilterQuality.low;
  }
  createRenderObject(): TextureBox {
    return new TextureBox(this.textureId);
  }
  override updateRenderObject(_context: BuildContext, render: TextureBox): void {
    render.textureId = this.textureId;
  }
}
