// Night train, episode 4: the lights were pulled at the fuse box, and whoever did it left a scrap of
// navy sleeve cloth on the latch; the conductor's sleeve has the matching tear.
import { defineComic } from '../../../tool/source';
import { cover, group, panels, room, stationPlatform } from '../../../scene';
import { basil, corridor, fenn, fuseBox, lotte, anton, mira, nora, otto, tornCuff, violinCase } from '../parts';

const T = {
  title: { ru: 'Рубильник', en: 'The Fuse Box', es: 'La caja de fusibles', it: 'La scatola dei fusibili', pt: 'A caixa de força', fr: 'Le tableau électrique', de: 'Der Sicherungskasten', tr: 'Sigorta Kutusu', id: 'Kotak Sekring', ja: '配電盤', cn: '电闸箱' },
  description: {
    ru: 'Скрипка нашлась. Но свет в поезде погас не сам — кто-то помог доктору Фенну.',
    en: 'The violin is found. But the lights did not fail by themselves — someone helped Dr. Fenn.',
    es: 'El violín ha aparecido. Pero la luz no se fue sola: alguien ayudó al doctor Fenn.',
    it: 'Il violino è stato ritrovato. Ma la luce non è saltata da sola: qualcuno ha aiutato il dottor Fenn.',
    pt: 'O violino foi encontrado. Mas a luz não acabou sozinha — alguém ajudou o doutor Fenn.',
    fr: 'Le violon est retrouvé. Mais la lumière ne s’est pas éteinte toute seule : quelqu’un a aidé le docteur Fenn.',
    de: 'Die Geige ist gefunden. Doch das Licht ging nicht von allein aus – jemand half Dr. Fenn.',
    tr: 'Keman bulundu. Ama ışıklar kendiliğinden sönmedi; biri Dr. Fenn’e yardım etti.',
    id: 'Biola sudah ditemukan. Tapi lampu tidak padam sendiri — ada yang membantu Dr. Fenn.',
    ja: 'バイオリンは見つかった。だが明かりはひとりでに消えたのではない。誰かがフェン博士に手を貸したのだ。',
    cn: '小提琴找到了。但灯不是自己灭的——有人帮了芬恩博士。',
  },
  question: { ru: 'Кто выключил свет в поезде?', en: 'Who cut the lights on the train?', es: '¿Quién cortó la luz del tren?', it: 'Chi ha spento la luce sul treno?', pt: 'Quem cortou a luz do trem?', fr: 'Qui a coupé la lumière dans le train ?', de: 'Wer hat im Zug das Licht ausgeschaltet?', tr: 'Trenin ışıklarını kim kesti?', id: 'Siapa yang memadamkan lampu kereta?', ja: '列車の明かりを消したのは誰？', cn: '是谁切断了列车的电灯？' },
  mira: { ru: 'Мой «Соловей»! Спасибо, инспектор!', en: 'My Nightingale! Thank you, Inspector!', es: '¡Mi Ruiseñor! ¡Gracias, inspectora!', it: 'Il mio Usignolo! Grazie, ispettrice!', pt: 'Meu Rouxinol! Obrigada, inspetora!', fr: 'Mon Rossignol ! Merci, inspectrice !', de: 'Meine Nachtigall! Danke, Inspektorin!', tr: 'Bülbül’üm! Teşekkürler, Müfettiş!', id: 'Bulbulku! Terima kasih, Inspektur!', ja: '私のナイチンゲール！ありがとう、警部！', cn: '我的“夜莺”！谢谢你，督察！' },
  fenn: {
    ru: 'Я ни в чём не признаюсь. И уж точно не я выключил свет!',
    en: 'I admit nothing. And I certainly didn’t cut the lights!',
    es: 'No admito nada. ¡Y desde luego yo no corté la luz!',
    it: 'Non ammetto niente. E di certo non ho spento io la luce!',
    pt: 'Não admito nada. E com certeza não fui eu que cortei a luz!',
    fr: 'Je n’avoue rien. Et ce n’est certainement pas moi qui ai coupé la lumière !',
    de: 'Ich gebe nichts zu. Und das Licht habe ich bestimmt nicht ausgeschaltet!',
    tr: 'Hiçbir şeyi kabul etmiyorum. Işıkları da kesinlikle ben kesmedim!',
    id: 'Saya tidak mengaku apa pun. Dan jelas bukan saya yang mematikan lampu!',
    ja: '私は何も認めんぞ。それに明かりを消したのは断じて私ではない！',
    cn: '我什么都不承认。灯绝对不是我关的！',
  },
  nora: {
    ru: 'Свет не гас сам. Кто-то опустил этот рубильник — и порвал рукав о защёлку.',
    en: 'The lights didn’t fail. Someone pulled this lever — and tore a sleeve on the latch.',
    es: 'La luz no falló. Alguien bajó esta palanca y se rasgó la manga con el pestillo.',
    it: 'La luce non è saltata. Qualcuno ha tirato questa leva e si è strappato la manica sul gancio.',
    pt: 'A luz não falhou. Alguém puxou esta alavanca e rasgou a manga na trava.',
    fr: 'Ce n’est pas une panne. Quelqu’un a baissé ce levier et s’est déchiré la manche au loquet.',
    de: 'Das war kein Ausfall. Jemand hat diesen Hebel gezogen und sich am Riegel den Ärmel zerrissen.',
    tr: 'Işıklar arızadan sönmedi. Biri bu kolu indirdi ve mandala takılıp kolunu yırttı.',
    id: 'Lampu tidak rusak. Ada yang menarik tuas ini — dan lengan bajunya sobek kena kaitnya.',
    ja: '停電じゃない。誰かがこのレバーを下げて、留め金で袖を破ったのよ。',
    cn: '不是停电。有人拉下了这根闸杆，袖子还被锁扣刮破了。',
  },
  anton: {
    ru: 'Проводка старая, инспектор. Я был в багажном вагоне, когда погас свет.',
    en: 'Old wiring, Inspector. I was in the luggage van when the lights went out.',
    es: 'Cables viejos, inspectora. Yo estaba en el furgón cuando se fue la luz.',
    it: 'Fili vecchi, ispettrice. Ero nel bagagliaio quando è saltata la luce.',
    pt: 'Fiação velha, inspetora. Eu estava no vagão de bagagens quando a luz apagou.',
    fr: 'Vieux câbles, inspectrice. J’étais dans le fourgon quand la lumière s’est éteinte.',
    de: 'Alte Leitungen, Inspektorin. Ich war im Gepäckwagen, als das Licht ausging.',
    tr: 'Kablolar eski, Müfettiş. Işıklar söndüğünde bagaj vagonundaydım.',
    id: 'Kabelnya sudah tua, Inspektur. Saya di gerbong bagasi waktu lampu padam.',
    ja: '配線が古いんですよ、警部。明かりが消えた時、私は荷物車にいました。',
    cn: '线路老化了，督察。灯灭的时候我在行李车厢。',
  },
  basil: {
    ru: 'На меня не смотрите — у меня костюм фиолетовый!',
    en: 'Don’t look at me — my suit is purple!',
    es: '¡A mí no me mire, mi traje es morado!',
    it: 'Non guardi me: il mio abito è viola!',
    pt: 'Não olhe para mim — meu terno é roxo!',
    fr: 'Ne me regardez pas, mon costume est violet !',
    de: 'Sehen Sie mich nicht an – mein Anzug ist lila!',
    tr: 'Bana bakmayın, takımım mor!',
    id: 'Jangan lihat saya — jas saya ungu!',
    ja: '私を見ないで。私のスーツは紫ですよ！',
    cn: '别看我——我的西装是紫色的！',
  },
  lotte: {
    ru: 'А я не отходила от своей виолончели.',
    en: 'And I never left my cello.',
    es: 'Y yo no me separé de mi violonchelo.',
    it: 'E io non mi sono mai allontanata dal mio violoncello.',
    pt: 'E eu não saí de perto do meu violoncelo.',
    fr: 'Et moi, je n’ai pas quitté mon violoncelle.',
    de: 'Und ich bin nicht von meinem Cello gewichen.',
    tr: 'Ben de çellomun yanından hiç ayrılmadım.',
    id: 'Dan aku tak pernah meninggalkan seloku.',
    ja: '私はチェロのそばを離れなかったわ。',
    cn: '我可一直没离开我的大提琴。',
  },
  otto: { ru: 'Пограничная станция, инспектор. Полиция уже ждёт.', en: 'The border station, Inspector. The police are waiting.', es: 'La estación de la frontera, inspectora. La policía está esperando.', it: 'La stazione di confine, ispettrice. La polizia ci aspetta.', pt: 'A estação da fronteira, inspetora. A polícia está esperando.', fr: 'La gare frontière, inspectrice. La police nous attend.', de: 'Der Grenzbahnhof, Inspektorin. Die Polizei wartet schon.', tr: 'Sınır istasyonu, Müfettiş. Polis bekliyor.', id: 'Stasiun perbatasan, Inspektur. Polisi sudah menunggu.', ja: '国境の駅です、警部。警察が待っています。', cn: '边境车站到了，督察。警察已经在等了。' },
  nora2: {
    ru: 'Хорошо. Пусть подождут ещё минуту: я знаю, кто опустил рубильник.',
    en: 'Good. Let them wait a minute: I know who pulled that lever.',
    es: 'Bien. Que esperen un minuto: sé quién bajó esa palanca.',
    it: 'Bene. Che aspettino un minuto: so chi ha tirato quella leva.',
    pt: 'Ótimo. Que esperem um minuto: eu sei quem puxou aquela alavanca.',
    fr: 'Bien. Qu’ils patientent une minute : je sais qui a baissé ce levier.',
    de: 'Gut. Sie sollen kurz warten: Ich weiß, wer den Hebel gezogen hat.',
    tr: 'Güzel. Bir dakika beklesinler: o kolu kimin indirdiğini biliyorum.',
    id: 'Bagus. Biar mereka menunggu sebentar: aku tahu siapa yang menarik tuas itu.',
    ja: 'いいわ。少し待ってもらって。レバーを下げたのが誰か、わかったから。',
    cn: '很好。让他们稍等一会儿：我知道是谁拉下了闸。',
  },
  hint1: { ru: 'Что преступник оставил у рубильника?', en: 'What did the culprit leave behind at the fuse box?', es: '¿Qué dejó el culpable junto a la caja de fusibles?', it: 'Che cosa ha lasciato il colpevole sulla scatola dei fusibili?', pt: 'O que o culpado deixou na caixa de força?', fr: 'Qu’a laissé le coupable sur le tableau électrique ?', de: 'Was hat der Täter am Sicherungskasten zurückgelassen?', tr: 'Suçlu sigorta kutusunda ne bıraktı?', id: 'Apa yang ditinggalkan pelaku di kotak sekring?', ja: '犯人は配電盤に何を残していった？', cn: '犯人在电闸箱上留下了什么？' },
  hint2: { ru: 'Ищите порванный рукав.', en: 'Look for a torn sleeve.', es: 'Busca una manga rota.', it: 'Cerca una manica strappata.', pt: 'Procure uma manga rasgada.', fr: 'Cherchez une manche déchirée.', de: 'Such nach einem zerrissenen Ärmel.', tr: 'Yırtık bir kol ara.', id: 'Cari lengan baju yang sobek.', ja: '破れた袖を探して。', cn: '找找被撕破的袖子。' },
  content: {
    ru: 'На защёлке рубильника остался клочок тёмно-синей ткани от рукава. На тёмно-синем рукаве Антона свежая дыра — куска как раз не хватает. Это он погрузил поезд во тьму для доктора Фенна, а потом свалил всё на проводку.',
    en: 'The scrap on the fuse box latch is navy cloth from a sleeve. Anton’s navy sleeve has a fresh hole with a piece torn out. He gave Dr. Fenn his darkness, then blamed the wiring.',
    es: 'El trozo enganchado en el pestillo es tela azul marino de una manga. La manga azul marino de Anton tiene un agujero reciente: le falta un pedazo. Él dejó el tren a oscuras para el doctor Fenn y luego culpó a los cables.',
    it: 'Il brandello rimasto sul gancio è stoffa blu di una manica. La manica blu di Anton ha un buco fresco: ne manca proprio un pezzo. È stato lui a dare il buio al dottor Fenn, poi ha dato la colpa ai fili.',
    pt: 'O retalho preso na trava é tecido azul-marinho de uma manga. A manga azul-marinho de Anton tem um rasgo novo, com um pedaço faltando. Ele deu ao doutor Fenn a escuridão de que precisava e depois culpou a fiação.',
    fr: 'Le lambeau accroché au loquet est un tissu bleu marine arraché à une manche. La manche bleu marine d’Anton porte un trou tout frais, il en manque un morceau. C’est lui qui a plongé le train dans le noir pour le docteur Fenn, avant d’accuser les câbles.',
    de: 'Der Fetzen am Riegel ist dunkelblauer Stoff von einem Ärmel. Antons dunkelblauer Ärmel hat ein frisches Loch, ein Stück fehlt. Er hat für Dr. Fenn das Licht gelöscht und dann die Leitungen beschuldigt.',
    tr: 'Mandala takılan parça, bir kol yeninden kopmuş lacivert kumaş. Anton’un lacivert kolunda yeni bir yırtık var, bir parçası eksik. Dr. Fenn için treni karanlığa gömen oydu, sonra suçu kablolara attı.',
    id: 'Sobekan kain di kait kotak sekring itu kain biru tua dari lengan baju. Lengan biru tua Anton berlubang baru, ada potongan yang hilang. Dialah yang memadamkan lampu untuk Dr. Fenn, lalu menyalahkan kabel.',
    ja: '配電盤の留め金に残っていたのは、袖からちぎれた紺色の布切れ。アントンの紺の袖には新しい破れ穴があり、ちょうど一片が欠けている。彼がフェン博士のために列車を暗闇にし、配線のせいにしたのだ。',
    cn: '电闸箱锁扣上挂着的，是一块从袖子上扯下的深蓝色布片。安东深蓝色的袖子上有个新破洞，正好缺了一块。是他替芬恩博士制造了黑暗，事后又推给线路老化。',
  },
  solution: { ru: 'Нажмите на порванный рукав куртки Антона.', en: 'Tap the torn sleeve of Anton’s jacket.', es: 'Toca la manga rota de la chaqueta de Anton.', it: 'Tocca la manica strappata della giacca di Anton.', pt: 'Toque na manga rasgada do paletó de Anton.', fr: 'Touchez la manche déchirée de la veste d’Anton.', de: 'Tippe auf den zerrissenen Ärmel von Antons Jacke.', tr: 'Anton’un ceketinin yırtık koluna dokun.', id: 'Ketuk lengan jaket Anton yang sobek.', ja: 'アントンの上着の破れた袖をタップ。', cn: '点击安东外套上被撕破的袖子。' },
};

export default defineComic({
  key: 'night-train-4-the-fuse-box',
  customId: 204,
  priority: 40,
  published: true,
  removed: false,
  title: T.title,
  description: T.description,
  question: T.question,
  preview: cover((frame) => [
    room({ width: frame.width, height: frame.height, kind: 'plain', wall: 'stone', floor: 'darkGrey', floorAt: frame.height * 0.9 }),
    fuseBox({ x: frame.width * 0.5, y: frame.height * 0.95, scale: 1.05, scrap: true }),
  ]),
  pages: [
    {
      size: 'large',
      art: panels([
        (frame) => {
          const c = corridor(frame);
          return [
            c.art,
            mira({ x: frame.width * 0.2, y: frame.height + 120, pose: 'holdItem', facing: 'right', expression: 'happy', height: 560, item: (at) => violinCase({ ...at, scale: 0.9 }) }),
            fenn({ x: frame.width * 0.62, y: frame.height + 120, pose: 'handsOnHips', facing: 'left', expression: 'angry', height: 560 }),
            otto({ x: frame.width * 0.86, y: frame.height + 140, facing: 'left', height: 580 }),
          ];
        },
        { height: 1.15, columns: [(frame) => [
          room({ width: frame.width, height: frame.height, kind: 'plain', wall: 'stone', floor: 'darkGrey', floorAt: frame.height * 0.9 }),
          fuseBox({ x: frame.width * 0.36, y: frame.height * 0.88, scale: 1.55, scrap: true }),
          nora({ x: frame.width * 0.8, y: frame.height + 120, pose: 'point', facing: 'left', height: 580 }),
        ]] },
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 44, y: 44, width: 470, text: T.mira },
        { kind: 'speechLong', tail: 'bottomLeft', x: 530, y: 44, width: 510, text: T.fenn },
        { kind: 'speechLong', tail: 'bottomRight', x: 380, y: 1000, width: 660, text: T.nora },
      ],
    },
    {
      size: 'large',
      art: panels([
        { height: 1.35, columns: [(frame) => {
          const c = corridor(frame);
          const at = { x: frame.width * 0.42, y: frame.height + 60, height: 620, facing: 'right' as const };
          return [c.art, anton({ ...at, expression: 'worried' }), tornCuff({ ...at, name: 'torn-cuff' })];
        }] },
        [
          (frame) => group(corridor(frame).art, basil({ x: frame.width * 0.5, y: frame.height + 120, pose: 'surprised', facing: 'right', expression: 'worried', height: 540 })),
          (frame) => group(corridor(frame).art, lotte({ x: frame.width * 0.5, y: frame.height + 120, pose: 'handsOnHips', facing: 'left', height: 540 })),
        ],
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 44, y: 44, width: 620, text: T.anton },
        { kind: 'speech', tail: 'bottomLeft', x: 44, y: 1140, width: 420, text: T.basil },
        { kind: 'speech', tail: 'bottomRight', x: 594, y: 1140, width: 420, text: T.lotte },
      ],
    },
    {
      size: 'large',
      art: panels([
        { height: 1.4, columns: [(frame) => [
          stationPlatform({ width: frame.width, height: frame.height, time: 'dusk', weather: 'snow', trainColour: 'navy' }),
          otto({ x: frame.width * 0.3, y: frame.height * 0.78 + 10, facing: 'right', pose: 'point', height: 500 }),
          nora({ x: frame.width * 0.7, y: frame.height * 0.78 + 10, facing: 'left', pose: 'think', height: 480 }),
        ]] },
        (frame) => group(corridor(frame).art, nora({ x: frame.width * 0.5, y: frame.height + 360, facing: 'right', pose: 'think', expression: 'happy', height: 760 })),
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 44, y: 150, width: 560, text: T.otto },
        { kind: 'speechLong', tail: 'bottomRight', x: 340, y: 1160, width: 700, text: T.nora2 },
      ],
    },
  ],
  hints: [
    { content: T.hint1, pageNumber: 0 },
    { content: T.hint2, pageNumber: null },
  ],
  answer: { pageNumber: 1, clue: 'torn-cuff', content: T.content, solution: T.solution },
});
