import type { LatLng } from '../../../components/map/geo';
import { FormKey } from '../../../helper/form_field/FormKey';
import { TextEditingController } from '../../../helper/form_field/TextEditingController';
import type { PickedFile } from '../../../platform/camera';

/** What the task form holds besides its React state: the forms, the field texts, the picked point and files. */
export class TaskFormModel {
  readonly formKeyTask = new FormKey();
  readonly formKeyCompanions = new FormKey();

  // Step 1
  readonly place = new TextEditingController();
  readonly title = new TextEditingController();
  readonly start = new TextEditingController();
  readonly end = new TextEditingController();
  readonly description = new TextEditingController();
  /** The last date-time picked in either date field. */
  selectedDateTime: Date | null = null;

  // Step 2
  readonly member = new TextEditingController();
  readonly supervisorName = new TextEditingController();
  readonly supervisorMobile = new TextEditingController();
  readonly cameraCode = new TextEditingController();
  readonly permitNumber = new TextEditingController();
  readonly foreignName = new TextEditingController();
  readonly stayPlace = new TextEditingController();
  readonly entryDate = new TextEditingController();
  readonly period = new TextEditingController();
  readonly guarantorName = new TextEditingController();
  readonly guarantorId = new TextEditingController();
  readonly guarantorMobile = new TextEditingController();
  readonly guarantorAddress = new TextEditingController();
  /** The filming location picked on the map; none until the first tap. */
  selectedLocation: LatLng | null = null;

  // Step 3
  readonly attachments: PickedFile[] = [];
}
