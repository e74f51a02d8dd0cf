import { jsonObject, readInt, readObject, readObjectList, readText, type JsonObject, type JsonValue } from '../../json';
import { record, text } from '../common/record';

/** One emergency number. */
export class Numbers extends record({ Name: text, Phone: text }) {}

/** One category of numbers; its "SEQ" must be an integer but is not kept. */
export class ServiceNumberGroup {
  Name: string | null = null;
  Icon: string | null = null;
  Numbers: Numbers[] | null = null;

  static fromJson(json: JsonObject): ServiceNumberGroup {
    const group = new ServiceNumberGroup();
    readInt(json, 'SEQ');
    group.Name = readText(json, 'Name');
    group.Icon = readText(json, 'Icon');
    group.Numbers = readObjectList(json, 'Numbers', (item) => Numbers.fromJson(item));
    return group;
  }
}

/** The categories, under lower-case "data". */
export class ServiceNumbersResult {
  data: ServiceNumberGroup[] | null = null;

  static fromJson(json: JsonObject): ServiceNumbersResult {
    const result = new ServiceNumbersResult();
    result.data = readObjectList(json, 'data', ServiceNumberGroup.fromJson);
    return result;
  }
}

export class ResponseNumbers {
  httpStatus = 0;
  StatusCode: number | null = null;
  Message: string | null = null;
  Result: ServiceNumbersResult | null = null;

  static fromJson(value: JsonValue, status: number): ResponseNumbers {
    const json = jsonObject(value);
    const reply = new ResponseNumbers();
    reply.httpStatus = status;
    reply.StatusCode = readInt(json, 'StatusCode');
    reply.Message = readText(json, 'Message');
    reply.Result = readObject(json, 'Result', ServiceNumbersResult.fromJson);
    return reply;
  }
}
