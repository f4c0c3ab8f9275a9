import type { TextTable } from "../TextBook";

/** Texts of the engine's test pages. */
export default {
  演示场景: ["Demo Scene", "デモシーン", "데모 장면", "演示場景"],
  点我: ["Tap me", "タップして", "눌러 보세요", "點我"],
  "点击次数: {value}": ["Taps: {value}", "タップ回数: {value}", "누른 횟수: {value}", "點擊次數: {value}"],
  "你好, {value}!": ["Hello, {value}!", "こんにちは、{value}!", "안녕하세요, {value}!", "你好, {value}!"],
  // The fight demo.
  战斗演示: ["Fight demo", "戦闘デモ", "전투 데모", "戰鬥演示"],
  "或按 P 键": ["or press P", "または P キー", "또는 P 키", "或按 P 鍵"],
  "射击次数: {value}": ["Shots: {value}", "射撃回数: {value}", "사격 횟수: {value}", "射擊次數: {value}"],
  "碰撞框: 关": ["Colliders: off", "当たり判定: オフ", "충돌 상자: 끔", "碰撞框: 關"],
  "碰撞框: 开": ["Colliders: on", "当たり判定: オン", "충돌 상자: 켬", "碰撞框: 開"],
  输入名字: ["Enter a name", "名前を入力", "이름 입력", "輸入名字"],
  请输入名字: ["Please enter a name", "名前を入力してください", "이름을 입력해 주세요", "請輸入名字"],
  摇杆与雷达图: [
    "Joystick and Radar Chart",
    "ジョイスティックとレーダーチャート",
    "조이스틱과 레이더 차트",
    "搖桿與雷達圖",
  ],
  水神使: ["Water Envoy", "水の神使", "물의 사도", "水神使"],
  火神使: ["Fire Envoy", "火の神使", "불의 사도", "火神使"],
  风神使: ["Wind Envoy", "風の神使", "바람의 사도", "風神使"],
  雷神使: ["Thunder Envoy", "雷の神使", "번개의 사도", "雷神使"],
  土神使: ["Earth Envoy", "土の神使", "대지의 사도", "土神使"],
} satisfies TextTable;
