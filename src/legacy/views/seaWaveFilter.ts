/**
 * The wave filter on the older battle scenes' captain and selection panels: each pixel is drawn from a point moved
 * up or down by a sine of its column and the time, the line three fifths of the way down
 * staying still and the waves growing away from it.
 */
import Phaser from 'phaser';

const filterName = 'FilterKelvarraSeaWave';

const fragment = `#pragma phaserTemplate(shaderName)
precision mediump float;
uniform sampler2D uMainSampler;
uniform float time;
varying vec2 outTexCoord;
#pragma phaserTemplate(fragmentHeader)
void main ()
{
    vec2 uv = outTexCoord;
    float offset = 0.01 * sin((uv.x + 0.15 * time) * 24.0);
    uv.y += offset * (uv.y - 0.8);
    gl_FragColor = texture2D(uMainSampler, uv);
}
`;

class SeaWaveShader extends Phaser.Renderer.WebGL.RenderNodes.BaseFilterShader {
  constructor(manager: Phaser.Renderer.WebGL.RenderNodes.RenderNodeManager) {
    super(filterName, manager, undefined, fragment);
  }

  override setupUniforms(controller: SeaWave): void {
    this.programManager.setUniform('time', controller.time);
  }
}

/** One panel's wave; the frame loop advances its time. */
export class SeaWave extends Phaser.Filters.Controller {
  time = 0;

  constructor(camera: Phaser.Cameras.Scene2D.Camera) {
    super(camera, filterName);
  }
}

/** Puts the wave filter on a picture (nothing without WebGL); the game learns the filter once. */
export function addSeaWave(scene: Phaser.Scene, image: Phaser.GameObjects.Image): SeaWave | null {
  const renderer = scene.sys.game.renderer;
  if (!(renderer instanceof Phaser.Renderer.WebGL.WebGLRenderer)) return null;
  const nodes = renderer.renderNodes as unknown as { _nodeConstructors: Record<string, unknown>; addNodeConstructor(n: string, c: unknown): void };
  if (!nodes._nodeConstructors[filterName]) nodes.addNodeConstructor(filterName, SeaWaveShader);
  image.enableFilters();
  const list = image.filters?.internal;
  if (!list) return null;
  return list.add(new SeaWave(list.camera)) as SeaWave;
}
