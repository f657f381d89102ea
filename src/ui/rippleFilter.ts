/**
 * A ripple along a picture's width, as a fragment-shader filter: each pixel is drawn from a
 * point moved up or down by amplitude × sin(frequency × (u + 0.15 × time)), scaled by its
 * distance from a still line at 0.8 of the height, so the waves grow away from that line.
 * u and v run from 0 to 1 across the picture's own rendering. Without WebGL there is no
 * filter and the picture is drawn plain.
 */
import Phaser from 'phaser';

const filterName = 'FilterKelvarraRipple';

const fragment = `#pragma phaserTemplate(shaderName)
precision mediump float;
uniform sampler2D uMainSampler;
uniform float time;
uniform float amplitude;
uniform float frequency;
varying vec2 outTexCoord;
#pragma phaserTemplate(fragmentHeader)
void main ()
{
    vec2 uv = outTexCoord;
    float offset = amplitude * sin(frequency * (uv.x + 0.15 * time));
    uv.y += offset * (uv.y - 0.8);
    gl_FragColor = texture2D(uMainSampler, uv);
}
`;

class RippleShader extends Phaser.Renderer.WebGL.RenderNodes.BaseFilterShader {
  constructor(manager: Phaser.Renderer.WebGL.RenderNodes.RenderNodeManager) {
    super(filterName, manager, undefined, fragment);
  }

  override setupUniforms(controller: Ripple): void {
    const programs = this.programManager;
    programs.setUniform('time', controller.time);
    programs.setUniform('amplitude', controller.amplitude);
    programs.setUniform('frequency', controller.frequency);
  }
}

/** The shape of a ripple. */
export interface RippleShape {
  /** Largest shift, as a share of the picture's height per unit of distance from the still line. */
  amplitude: number;
  /** Waves across the width, in radians from one side to the other. */
  frequency: number;
}

/** One picture's ripple; whoever runs the frames sets its time in seconds. */
export class Ripple extends Phaser.Filters.Controller {
  time = 0;
  amplitude: number;
  frequency: number;

  constructor(camera: Phaser.Cameras.Scene2D.Camera, shape: RippleShape) {
    super(camera, filterName);
    this.amplitude = shape.amplitude;
    this.frequency = shape.frequency;
  }
}

/**
 * Puts a ripple on a picture; null, and the picture left plain, where the renderer has no
 * filters (no WebGL) or taking them fails. The game learns the shader once.
 */
export function addRipple(scene: Phaser.Scene, image: Phaser.GameObjects.Image, shape: RippleShape): Ripple | null {
  const renderer = scene.sys.game.renderer;
  if (!(renderer instanceof Phaser.Renderer.WebGL.WebGLRenderer)) return null;
  try {
    const nodes = renderer.renderNodes as unknown as {
      _nodeConstructors: Record<string, unknown>;
      addNodeConstructor(name: string, constructor: unknown): void;
    };
    if (!nodes._nodeConstructors[filterName]) nodes.addNodeConstructor(filterName, RippleShader);
    image.enableFilters();
    const list = image.filters?.internal;
    if (!list) return null;
    return list.add(new Ripple(list.camera, shape)) as Ripple;
  } catch {
    return null;
  }
}
