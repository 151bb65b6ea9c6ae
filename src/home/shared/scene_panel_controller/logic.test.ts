import { afterEach, describe, expect, it, vi } from 'vitest';

const pending = vi.hoisted(() => [] as { roomId: number; answer: (text: string) => void }[]);
vi.mock('../../../global/channel_manager', () => ({
  ChannelManager: () => ({
    getSceneListInRoom: ({ roomId }: { roomId: number }) =>
      new Promise<string>((answer) => pending.push({ roomId, answer })),
  }),
}));

const { DeviceControllerLogic } = await import('./logic');

function scenes(...ids: number[]): string {
  return JSON.stringify({
    state: 0,
    msg: '',
    scenes: ids.map((sceneId) => ({ sceneId, name: `s${sceneId}` })),
  });
}

async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

afterEach(() => {
  pending.length = 0;
  vi.restoreAllMocks();
});

describe('DeviceControllerLogic.getSceneListInRoom', () => {
  it.each([
    ['room 0 answers last', [1, 0]],
    ['room 0 answers first', [0, 1]],
  ])('shows the list of the room chosen, whatever order the replies come in: %s', async (_name, order) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const logic = new DeviceControllerLogic();
    const replies = [scenes(1, 2, 3), scenes(65537, 65538)];
    void logic.getSceneListInRoom();
    logic.state.sceneId.value = 65538;
    void logic.getSceneListInRoom({ roomId: 1 });
    logic.state.selectRoomId.value = 1;
    for (const index of order) {
      pending[index]?.answer(replies[index] ?? '');
      await settle();
    }
    expect(pending.map((request) => request.roomId)).toEqual([0, 1]);
    expect(logic.state.sceneModel.value.scenes?.map((scene) => scene.sceneId)).toEqual([65537, 65538]);
    expect(logic.state.radioValue.value).toBe(1);
  });

  it('keeps the chosen row when the bound scene is not listed, and the list when a reply is not JSON', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const logic = new DeviceControllerLogic();
    logic.state.radioValue.value = 2;
    logic.state.selectRoomId.value = 2;
    void logic.getSceneListInRoom({ roomId: 2 });
    pending[0]?.answer(scenes(131073, 131074));
    await settle();
    expect(logic.state.radioValue.value).toBe(2);
    void logic.getSceneListInRoom({ roomId: 2 });
    pending[1]?.answer("Failed: 'timeout'.");
    await settle();
    expect(logic.state.sceneModel.value.scenes?.map((scene) => scene.sceneId)).toEqual([131073, 131074]);
  });
});
