/*
 * Tests the reply models at their edges: empty objects, missing keys, nulls and empty lists. The
 * cases read through a model's fromJson and check the fields, the text JSON.stringify writes, or
 * the rejection. Together they pin the difference between HomeInfo, which accepts {}, and the
 * models with a state and msg head, which refuse it.
 */
import { describe, expect, it } from 'vitest';
import { DeviceListModel } from './device_detail';
import { DeviceGroupModel } from './device_group_model';
import { DeviceUploadModel } from './device_upload_model';
import { GatewayFirmwareModel } from './gateway_firmware_model';
import { HomeInfo } from './home_info';
import { parseJsonObject } from './json_reader';
import { SceneModel } from './scene_model';

describe('an empty object', () => {
  it('is a home with every field absent', () => {
    expect(JSON.stringify(HomeInfo.fromJson({}))).toBe(
      '{"name":null,"rooms":null,"language":null,"familyId":null,"familyToken":null,"host":null,"isShare":null,"currentFloorRoomId":null}',
    );
  });

  it.each([
    ['SceneModel', SceneModel.fromJson],
    ['DeviceListModel', DeviceListModel.fromJson],
    ['DeviceGroupModel', DeviceGroupModel.fromJson],
    ['DeviceUploadModel', DeviceUploadModel.fromJson],
    ['GatewayFirmwareModel', GatewayFirmwareModel.fromJson],
  ])('is rejected as %s', (_name, read) => {
    // For the device list, group, upload and firmware models the refusal comes from readHead,
    // since their own fields may all be missing.
    expect(() => read({})).toThrow();
  });
});

it('rejects a home whose isShare is a boolean', () => {
  // isShare is an integer field, and the reader does not convert true to 1.
  expect(() => HomeInfo.fromJson({ isShare: true })).toThrow();
});

it('keeps the room name of a listed device but does not write it', () => {
  const model = DeviceListModel.fromJson(
    parseJsonObject(
      '{"state":0,"msg":"","devs":[{"did":"lt-lr-ceil","type":43049,"addr":10,"room":"Living room"}]}',
    ),
  );
  expect(model.devs?.[0]?.room).toBe('Living room');
  expect(JSON.stringify(model)).toBe(
    '{"state":0,"msg":"","devs":[{"did":"lt-lr-ceil","type":43049,"name":null,"addr":10,"version":null}]}',
  );
});

it.each([
  ['"devs" empty', '{"state":0,"msg":"","devs":[]}', []],
  ['"devs" missing', '{"state":0,"msg":""}', undefined],
])('group list with %s', (_name, text, devs) => {
  // toEqual tells [] from undefined, so an empty group list stays distinct from a reply without
  // one.
  expect(DeviceGroupModel.fromJson(parseJsonObject(text)).devs).toEqual(devs);
});

it.each([
  ['null', '{"state":0,"msg":"","serverversion":null}', 'null'],
  [
    'empty',
    '{"state":0,"msg":"","serverversion":{}}',
    '{"version":null,"upgradeflag":null,"changeLog":null,"url":null,"devtype":null}',
  ],
])('firmware with serverversion %s', (_name, text, written) => {
  const model = GatewayFirmwareModel.fromJson(parseJsonObject(text));
  // null reads as undefined and is written as null again; {} reads as a ServerVersion and is
  // written with five nulls.
  expect(JSON.stringify(model)).toBe(`{"state":0,"msg":"","version":null,"serverversion":${written}}`);
});

it('writes the scene list and the upload model in field order', () => {
  const scenes = SceneModel.fromJson(
    parseJsonObject('{"scenes":[{"name":"Home","sceneId":1}],"msg":"","state":0}'),
  );
  // The input puts scenes first and name before sceneId, so only an order fixed by the writers
  // gives this text.
  expect(JSON.stringify(scenes)).toBe('{"state":0,"msg":"","scenes":[{"sceneId":1,"name":"Home"}]}');
  expect(JSON.stringify(DeviceUploadModel.fromJson({ state: 0, msg: '', hex: '0f05' }))).toBe(
    '{"state":0,"msg":"","hex":"0f05"}',
  );
});
