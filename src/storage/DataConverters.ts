export { blobToJson, jsonToBlob } from './blob/blobCodec';
export { calculateMinutesUsingRecordedTime } from './converters/calculateMinutesUsingRecordedTime';
export { removeFilePrefixFromPathsArray } from './converters/removeFilePrefixFromPathsArray';
export {
  elevatorAppointmentPrefResponseToUpdateBody,
  elevatorResponseToUpdateBody,
  propertyContactPersonResponseToUpdateBody,
  propertyOwnerResponseToUpdateBody,
} from './converters/updateBodyMappers';
export { updateObjectUsingPaths } from './converters/updateObjectUsingPaths';
