import { useAddUserWeight } from "./data/useAddUserWeight";
import { useDeleteUserWeight } from "./data/useDeleteUserWeight";
import { useEditUserWeight } from "./data/useEditUserWeight";
import { MyWeightScreen } from "./screen/MyWeightScreen";

/** The My weight tab: the weight log by time frame, kept through the add, edit and delete routines. */
export function MyWeightFlow() {
  const { addUserWeight } = useAddUserWeight();
  const { editUserWeight } = useEditUserWeight();
  const { deleteUserWeight } = useDeleteUserWeight();
  return (
    <MyWeightScreen onAdd={addUserWeight} onEdit={editUserWeight} onDelete={deleteUserWeight} />
  );
}
