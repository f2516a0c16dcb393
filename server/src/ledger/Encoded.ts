/** A value that is already JSON, to be sent on without being parsed. */
export class Encoded<Value> {
  constructor(readonly json: Buffer) {}

  decode(): Value {
    return JSON.parse(this.json.toString());
  }
}
