// @vitest-environment node
import { describe, expect } from 'vitest';
import { authServices } from '..';
import { contract, contractTable, faultTable, sent, installContractClient } from './contract.testing';

installContractClient();

describe('crossing and service-centre operations', () => {
  contractTable([
    contract({
      name: 'getAllGate (cross-origin headers only, no token)',
      // This row differs from its neighbour in the header set, `CrossOrigin`, which `getAllGate`
      // alone uses among the operations.
      call: () => authServices.getAllGate(),
      method: 'GET',
      path: '/MobileApp/TAMSORA/AllGate',
      headers: sent.CrossOrigin,
      reply:
        '{"StatusCode":1,"Message":"تم","Result":[{"GATE_ID":1,"GATE_NAME":"معبر رفح","GATE_STATUS":1,"GATE_CLOSE_COUNT":3,"GATE_OPEN_COUNT":27,"LAST_UPDATE":"21/12/2026 08:30","CLOSE_DAY":"الجمعة","GATE_STATUS_DESC":"مفتوح"}]}',
      decoded: (r) => {
        expect(r.Result![0]).toMatchObject({ GATE_ID: 1, GATE_NAME: 'معبر رفح', GATE_STATUS: 1, GATE_OPEN_COUNT: 27, CLOSE_DAY: 'الجمعة' });
        // The gate is turned back into JSON and must equal the whole element of the reply.
        // `toEqual` covers all eight keys, so one that is lost or renamed on the way is noticed
        // even if the check above does not name it.
        expect(r.Result![0]!.toJson()).toEqual({
          GATE_ID: 1,
          GATE_NAME: 'معبر رفح',
          GATE_STATUS: 1,
          GATE_CLOSE_COUNT: 3,
          GATE_OPEN_COUNT: 27,
          LAST_UPDATE: '21/12/2026 08:30',
          CLOSE_DAY: 'الجمعة',
          GATE_STATUS_DESC: 'مفتوح',
        });
      },
    }),
    contract({
      name: 'getAllLocation',
      // The reply is joined from raw pieces so that spellings such as 31.0 and 3.442e1 reach the
      // decoder; serialising an object would write 31 and 34.42.
      call: () => authServices.getAllLocation(),
      method: 'GET',
      path: '/MobileApp/TAMSORA/LoctionPlace',
      headers: sent.AnyAccept,
      reply:
        '{"StatusCode":1,"Message":"تم","Result":{"Data":[' +
        '{"SEQ":10,"NAME":"محافظة غزة","LOC_LAT":"31.5017","LOC_LONG":"34.4668","PARENT_ID":0,"LOC_LAT_Desc":31.5017,"LOC_LONG_Desc":34.4668,"ZOOM":12,' +
        '"listChild":[{"SEQ":101,"NAME":"مركز الرمال","PARENT_ID":10,"LOC_LAT_Desc":31.5203,"LOC_LONG_Desc":3.442e1,"ZOOM":16}]},' +
        '{"SEQ":20,"NAME":"الشمال","LOC_LAT_Desc":31.0,"LOC_LONG_Desc":34.5,"listChild":null}]}}',
      decoded: (r) => {
        const [gaza, north] = r.Result!.Data!;
        // The coordinates come in two forms that are not converted into each other: `LOC_LAT`
        // stays the text "31.5017", and `LOC_LAT_Desc` is the number.
        expect(gaza).toMatchObject({ SEQ: 10, LOC_LAT: '31.5017', PARENT_ID: 0, LOC_LAT_Desc: 31.5017, LOC_LONG_Desc: 34.4668, ZOOM: 12 });
        // "PARENT_ID" is not the centre's key: the centre has no parent.
        expect(gaza!.listChild![0]).toMatchObject({ SEQ: 101, ParentID: null, LOC_LAT_Desc: 31.5203, LOC_LONG_Desc: 34.42 });
        // 31.0 is accepted as a real and equals 31 once decoded. A null `listChild` stays null and
        // does not become an empty list.
        expect(north).toMatchObject({ LOC_LAT_Desc: 31, LOC_LONG_Desc: 34.5, listChild: null });
      },
    }),
  ]);
});

describe('crossing and centre replies of the wrong kind fail to decode', () => {
  faultTable([
    {
      fault: 'a real where an integer is required',
      call: () => authServices.getAllGate(),
      reply: '{"StatusCode":1,"Result":[{"GATE_ID":1.0}]}',
      key: 'Result[0].GATE_ID',
    },
    {
      fault: 'an integer where a real is required (a place)',
      // The reverse of the row above: 31 without a fraction is refused for a coordinate, while the
      // 31.0 of the contract case passes.
      call: () => authServices.getAllLocation(),
      reply: '{"StatusCode":1,"Result":{"Data":[{"LOC_LAT_Desc":31}]}}',
      key: 'Result.Data[0].LOC_LAT_Desc',
    },
    {
      fault: 'an integer where a real is required (a centre)',
      // The place itself has a valid 31.5, so decoding gets past it and must fail inside the
      // nested list.
      call: () => authServices.getAllLocation(),
      reply: '{"StatusCode":1,"Result":{"Data":[{"LOC_LAT_Desc":31.5,"listChild":[{"LOC_LONG_Desc":34}]}]}}',
      key: 'Result.Data[0].listChild[0].LOC_LONG_Desc',
    },
    {
      fault: 'a text where a number is',
      call: () => authServices.getAllGate(),
      reply: '{"StatusCode":1,"Result":[{"GATE_STATUS":"1"}]}',
      key: 'Result[0].GATE_STATUS',
    },
    {
      fault: 'a null list element',
      // A `listChild` that is null as a whole is allowed, as the second place above shows; a null
      // inside the list is not.
      call: () => authServices.getAllLocation(),
      reply: '{"StatusCode":1,"Result":{"Data":[{"SEQ":1,"listChild":[null]}]}}',
      key: 'Result.Data[0].listChild[0]',
    },
  ]);
});
