// Night train, episode 3: the violin case is in none of the obvious places; its red tassel, shown
// at the start, hangs out from under the lid of the cello case that "has not been opened".
import { defineComic } from '../../../tool/source';
import { cover, crate, cup, group, panels, rect, suitcase, table } from '../../../scene';
import { basil, celloCase, compartment, corridor, fenn, lotte, anton, luggageVan, mailbag, mira, nora, otto, violinCase } from '../parts';

const T = {
  title: { ru: 'Футляр виолончели', en: 'The Cello Case', es: 'El estuche del violonchelo', it: 'La custodia del violoncello', pt: 'O estojo do violoncelo', fr: 'L’étui du violoncelle', de: 'Der Cellokasten', tr: 'Çello Kutusu', id: 'Kotak Selo', ja: 'チェロのケース', cn: '大提琴琴盒' },
  description: {
    ru: 'Скрипки нет ни в багажном вагоне, ни у доктора Фенна. Где же её спрятали?',
    en: 'The violin is not in the luggage van, nor in Dr. Fenn’s compartment. So where is it?',
    es: 'El violín no está en el furgón de equipajes ni en el compartimento del doctor Fenn. ¿Dónde está?',
    it: 'Il violino non è nel bagagliaio né nello scompartimento del dottor Fenn. Dove sarà?',
    pt: 'O violino não está no vagão de bagagens nem na cabine do doutor Fenn. Onde está, então?',
    fr: 'Le violon n’est ni dans le fourgon ni chez le docteur Fenn. Alors où est-il ?',
    de: 'Die Geige ist weder im Gepäckwagen noch in Dr. Fenns Abteil. Wo ist sie also?',
    tr: 'Keman ne bagaj vagonunda ne de Dr. Fenn’in kompartımanında. Öyleyse nerede?',
    id: 'Biola itu tidak ada di gerbong bagasi maupun kompartemen Dr. Fenn. Lalu di mana?',
    ja: 'バイオリンは荷物車にも、フェン博士の個室にもない。では、どこに？',
    cn: '小提琴不在行李车厢，也不在芬恩博士的包厢。那它在哪儿？',
  },
  question: { ru: 'Где спрятана скрипка?', en: 'Where is the violin hidden?', es: '¿Dónde está escondido el violín?', it: 'Dov’è nascosto il violino?', pt: 'Onde o violino está escondido?', fr: 'Où le violon est-il caché ?', de: 'Wo ist die Geige versteckt?', tr: 'Keman nereye saklandı?', id: 'Di mana biola itu disembunyikan?', ja: 'バイオリンはどこに隠されている？', cn: '小提琴藏在哪里？' },
  anton: {
    ru: 'Сюда сегодня никто не приносил футляр скрипки.',
    en: 'Nobody has brought a violin case in here tonight.',
    es: 'Esta noche nadie ha traído aquí ningún estuche de violín.',
    it: 'Stanotte nessuno ha portato qui una custodia di violino.',
    pt: 'Ninguém trouxe estojo de violino aqui esta noite.',
    fr: 'Personne n’a apporté d’étui à violon ici cette nuit.',
    de: 'Heute Nacht hat niemand einen Geigenkasten hergebracht.',
    tr: 'Bu gece buraya kimse keman kutusu getirmedi.',
    id: 'Malam ini tak ada yang membawa kotak biola ke sini.',
    ja: '今夜、バイオリンケースを持ち込んだ人はいませんよ。',
    cn: '今晚没人把琴盒送到这里来。',
  },
  otto: {
    ru: 'Значит, его перехватили по дороге.',
    en: 'Then someone took it before it got here.',
    es: 'Entonces alguien se lo llevó antes de llegar aquí.',
    it: 'Allora qualcuno l’ha preso prima che arrivasse qui.',
    pt: 'Então alguém pegou antes de chegar aqui.',
    fr: 'Alors quelqu’un l’a pris avant qu’il arrive ici.',
    de: 'Dann hat es jemand vorher abgefangen.',
    tr: 'Demek ki biri buraya gelmeden onu aldı.',
    id: 'Berarti ada yang mengambilnya sebelum sampai sini.',
    ja: 'じゃあ、ここに来る前に誰かが持ち去ったんだ。',
    cn: '那就是有人半路把它拿走了。',
  },
  mira: {
    ru: 'Футляр чёрный, на ручке — красная шёлковая кисточка. Найдите его, прошу!',
    en: 'My case is black, with a red silk tassel on the handle. Please find it!',
    es: 'Mi estuche es negro, con una borla de seda roja en el asa. ¡Encuéntrelo, por favor!',
    it: 'La mia custodia è nera, con una nappa di seta rossa sul manico. La trovi, la prego!',
    pt: 'Meu estojo é preto, com uma borla de seda vermelha na alça. Encontre-o, por favor!',
    fr: 'Mon étui est noir, avec un pompon de soie rouge à la poignée. Retrouvez-le, je vous en prie !',
    de: 'Mein Kasten ist schwarz, mit einer roten Seidenquaste am Griff. Bitte finden Sie ihn!',
    tr: 'Kutum siyah, sapında kırmızı ipek bir püskül var. Lütfen onu bulun!',
    id: 'Kotakku hitam, dengan rumbai sutra merah di pegangannya. Tolong temukan!',
    ja: 'ケースは黒で、持ち手に赤い絹のふさがついているの。どうか見つけて！',
    cn: '我的琴盒是黑色的，提手上系着红色丝穗。求求你们找到它！',
  },
  otto2: {
    ru: 'Под полкой пусто, на багажной сетке тоже.',
    en: 'Nothing under the bunk, nothing on the rack.',
    es: 'Nada debajo de la litera, nada en el portaequipajes.',
    it: 'Niente sotto la cuccetta, niente sulla rete portabagagli.',
    pt: 'Nada embaixo do leito, nada no bagageiro.',
    fr: 'Rien sous la couchette, rien dans le filet.',
    de: 'Nichts unter der Liege, nichts in der Gepäckablage.',
    tr: 'Ranzanın altında bir şey yok, rafta da yok.',
    id: 'Tak ada apa-apa di bawah ranjang, di rak juga tidak.',
    ja: '寝台の下にも網棚にも、何もありません。',
    cn: '铺位底下没有，行李架上也没有。',
  },
  fenn: {
    ru: 'Ищите сколько угодно, сержант. Я врач, а не вор.',
    en: 'Search all you like, Sergeant. I am a doctor, not a thief.',
    es: 'Busque cuanto quiera, sargento. Soy médico, no ladrón.',
    it: 'Cerchi pure quanto vuole, sergente. Sono un medico, non un ladro.',
    pt: 'Procure à vontade, sargento. Sou médico, não ladrão.',
    fr: 'Fouillez tant que vous voudrez, sergent. Je suis médecin, pas voleur.',
    de: 'Suchen Sie nur, Sergeant. Ich bin Arzt, kein Dieb.',
    tr: 'İstediğiniz kadar arayın, Çavuş. Ben doktorum, hırsız değil.',
    id: 'Silakan geledah sepuasnya, Sersan. Saya dokter, bukan pencuri.',
    ja: '好きなだけ探したまえ、巡査部長。私は医者で、泥棒ではない。',
    cn: '随便搜吧，警长。我是医生，不是小偷。',
  },
  nora: {
    ru: 'Футляр не мог исчезнуть из идущего поезда.',
    en: 'A violin case can’t vanish from a moving train.',
    es: 'Un estuche de violín no puede esfumarse de un tren en marcha.',
    it: 'Una custodia di violino non può sparire da un treno in corsa.',
    pt: 'Um estojo de violino não some de um trem em movimento.',
    fr: 'Un étui à violon ne s’évapore pas d’un train en marche.',
    de: 'Ein Geigenkasten kann nicht aus einem fahrenden Zug verschwinden.',
    tr: 'Bir keman kutusu giden bir trenden buhar olup uçamaz.',
    id: 'Kotak biola tak mungkin lenyap dari kereta yang sedang melaju.',
    ja: '走る列車からバイオリンケースが消えるはずはないわ。',
    cn: '琴盒不可能从行驶中的火车上凭空消失。',
  },
  lotte: {
    ru: 'Моя виолончель? Футляр не открывали с самого города.',
    en: 'My cello? Its case hasn’t been opened since we left the city.',
    es: '¿Mi violonchelo? Su estuche no se ha abierto desde que salimos de la ciudad.',
    it: 'Il mio violoncello? La custodia non è stata aperta da quando siamo partiti.',
    pt: 'Meu violoncelo? O estojo não foi aberto desde que saímos da cidade.',
    fr: 'Mon violoncelle ? Son étui n’a pas été ouvert depuis notre départ.',
    de: 'Mein Cello? Der Kasten war seit der Abfahrt nicht offen.',
    tr: 'Çellom mu? Kutusu şehirden çıktığımızdan beri açılmadı.',
    id: 'Seloku? Kotaknya tak pernah dibuka sejak kami meninggalkan kota.',
    ja: '私のチェロ？ケースは街を出てから一度も開けてないわ。',
    cn: '我的大提琴？离开城里以后琴盒就没打开过。',
  },
  otto3: {
    ru: 'А чемоданчик Базиля для скрипки маловат.',
    en: 'And Basil’s suitcase is far too small for a violin.',
    es: 'Y la maleta de Basil es demasiado pequeña para un violín.',
    it: 'E la valigia di Basil è troppo piccola per un violino.',
    pt: 'E a mala de Basil é pequena demais para um violino.',
    fr: 'Et la valise de Basil est bien trop petite pour un violon.',
    de: 'Und Basils Koffer ist viel zu klein für eine Geige.',
    tr: 'Basil’in bavulu da keman için çok küçük.',
    id: 'Dan koper Basil terlalu kecil untuk biola.',
    ja: 'それにバジルのかばんは、バイオリンには小さすぎる。',
    cn: '巴兹尔的箱子也太小，装不下小提琴。',
  },
  ivo2: {
    ru: 'Чаю, инспектор? На рассвете будем на границе.',
    en: 'Tea, Inspector? We reach the border at dawn.',
    es: '¿Un té, inspectora? Llegamos a la frontera al amanecer.',
    it: 'Un tè, ispettrice? Arriviamo al confine all’alba.',
    pt: 'Chá, inspetora? Chegamos à fronteira ao amanhecer.',
    fr: 'Un thé, inspectrice ? Nous serons à la frontière à l’aube.',
    de: 'Tee, Inspektorin? Im Morgengrauen sind wir an der Grenze.',
    tr: 'Çay, Müfettiş? Şafakta sınıra varıyoruz.',
    id: 'Teh, Inspektur? Kita tiba di perbatasan saat fajar.',
    ja: 'お茶はいかがです、警部？夜明けには国境です。',
    cn: '来杯茶吗，督察？天亮就到边境了。',
  },
  nora2: {
    ru: 'Потом, Антон. «Соловей» всё ещё в поезде — и я знаю где.',
    en: 'Later, Anton. The Nightingale is still on this train — and I know where.',
    es: 'Luego, Anton. El Ruiseñor sigue en este tren, y sé dónde.',
    it: 'Dopo, Anton. L’Usignolo è ancora su questo treno, e so dove.',
    pt: 'Depois, Anton. O Rouxinol ainda está neste trem — e eu sei onde.',
    fr: 'Plus tard, Anton. Le Rossignol est toujours dans ce train, et je sais où.',
    de: 'Später, Anton. Die Nachtigall ist noch im Zug – und ich weiß, wo.',
    tr: 'Sonra, Anton. Bülbül hâlâ bu trende ve nerede olduğunu biliyorum.',
    id: 'Nanti saja, Anton. Si Bulbul masih di kereta ini — dan aku tahu di mana.',
    ja: '後でね、アントン。「ナイチンゲール」はまだこの列車にある。場所もわかったわ。',
    cn: '等会儿吧，安东。“夜莺”还在这列火车上，我知道在哪儿。',
  },
  hint1: { ru: 'Вспомните, как Мира описала свой футляр.', en: 'Remember how Mira describes her case.', es: 'Recuerda cómo describe Mira su estuche.', it: 'Ricorda come Mira descrive la sua custodia.', pt: 'Lembre como Mira descreve o estojo dela.', fr: 'Rappelez-vous comment Mira décrit son étui.', de: 'Erinnere dich, wie Mira ihren Kasten beschreibt.', tr: 'Mira’nın kutusunu nasıl tarif ettiğini hatırla.', id: 'Ingat bagaimana Mira menggambarkan kotaknya.', ja: 'ミラが自分のケースをどう説明したか思い出して。', cn: '回想米拉是怎么描述她的琴盒的。' },
  hint2: { ru: 'Маленький футляр можно спрятать в большом.', en: 'A small case can hide inside a bigger one.', es: 'Un estuche pequeño cabe dentro de uno más grande.', it: 'Una custodia piccola può nascondersi in una più grande.', pt: 'Um estojo pequeno cabe dentro de um maior.', fr: 'Un petit étui peut se cacher dans un plus grand.', de: 'Ein kleiner Kasten passt in einen größeren.', tr: 'Küçük bir kutu daha büyüğünün içine saklanabilir.', id: 'Kotak kecil bisa disembunyikan di dalam yang lebih besar.', ja: '小さいケースは大きいケースの中に隠せる。', cn: '小琴盒可以藏进大琴盒里。' },
  content: {
    ru: 'На ручке футляра Миры — красная шёлковая кисточка. Эта кисточка торчит из-под крышки футляра виолончели Лотты, который, по её словам, не открывали с самого города. Скрипку спрятали внутри.',
    en: 'Mira’s violin case has a red silk tassel on its handle. That same red tassel pokes out from under the lid of Lotte’s cello case, which she says hasn’t been opened since the city. The violin is hidden inside it.',
    es: 'El estuche de Mira tiene una borla de seda roja en el asa. Esa misma borla asoma bajo la tapa del estuche del violonchelo de Lotte, que según ella no se ha abierto desde la ciudad. El violín está escondido dentro.',
    it: 'La custodia di Mira ha una nappa di seta rossa sul manico. Quella stessa nappa spunta da sotto il coperchio della custodia del violoncello di Lotte, che lei dice chiusa dalla partenza. Il violino è nascosto lì dentro.',
    pt: 'O estojo de Mira tem uma borla de seda vermelha na alça. Essa mesma borla aparece sob a tampa do estojo do violoncelo de Lotte, que ela diz não ter sido aberto desde a cidade. O violino está escondido lá dentro.',
    fr: 'L’étui de Mira porte un pompon de soie rouge à la poignée. Ce même pompon dépasse du couvercle de l’étui du violoncelle de Lotte, qui, dit-elle, n’a pas été ouvert depuis la ville. Le violon est caché dedans.',
    de: 'Miras Geigenkasten hat eine rote Seidenquaste am Griff. Genau diese Quaste lugt unter dem Deckel von Lottes Cellokasten hervor, der angeblich seit der Abfahrt nicht offen war. Die Geige steckt darin.',
    tr: 'Mira’nın keman kutusunun sapında kırmızı ipek bir püskül var. Aynı püskül, Lotte’nin şehirden beri açılmadığını söylediği çello kutusunun kapağının altından sarkıyor. Keman onun içine saklanmış.',
    id: 'Kotak biola Mira punya rumbai sutra merah di pegangannya. Rumbai merah yang sama menyembul dari bawah tutup kotak selo Lotte, yang katanya tak dibuka sejak dari kota. Biola itu disembunyikan di dalamnya.',
    ja: 'ミラのケースの持ち手には赤い絹のふさがある。その赤いふさが、街を出てから開けていないはずのロッテのチェロケースのふたの下からはみ出している。バイオリンはその中に隠されているのだ。',
    cn: '米拉的琴盒提手上系着红色丝穗。同样的红穗从洛特的大提琴琴盒盖下露了出来，而她说这个琴盒离开城里后就没打开过。小提琴就藏在里面。',
  },
  solution: { ru: 'Нажмите на красную кисточку, торчащую из футляра виолончели.', en: 'Tap the red tassel sticking out of the cello case.', es: 'Toca la borla roja que asoma del estuche del violonchelo.', it: 'Tocca la nappa rossa che spunta dalla custodia del violoncello.', pt: 'Toque na borla vermelha saindo do estojo do violoncelo.', fr: 'Touchez le pompon rouge qui dépasse de l’étui du violoncelle.', de: 'Tippe auf die rote Quaste, die aus dem Cellokasten ragt.', tr: 'Çello kutusundan sarkan kırmızı püsküle dokun.', id: 'Ketuk rumbai merah yang menyembul dari kotak selo.', ja: 'チェロケースからはみ出した赤いふさをタップ。', cn: '点击从大提琴琴盒里露出的红穗。' },
  earlier: { ru: 'Этим вечером…', en: 'Earlier that evening…', es: 'Esa misma tarde…', it: 'Quella sera stessa…', pt: 'Mais cedo naquela noite…', fr: 'Plus tôt dans la soirée…', de: 'Am frühen Abend …', tr: 'O akşam, daha önce…', id: 'Sore itu…', ja: 'その日の夕方……', cn: '当晚早些时候……' },
};

export default defineComic({
  key: 'night-train-3-the-cello-case',
  customId: 203,
  priority: 30,
  published: true,
  removed: false,
  title: T.title,
  description: T.description,
  question: T.question,
  preview: cover((frame) => {
    const c = corridor(frame);
    return [c.art, celloCase({ x: frame.width * 0.5, y: c.floor, scale: 0.72 })];
  }),
  pages: [
    {
      size: 'small',
      art: panels([
        (frame) => {
          const v = luggageVan(frame);
          return [
            v.art,
            mailbag({ x: frame.width * 0.12, y: v.floor }),
            crate({ x: frame.width * 0.3, y: v.floor, width: 140 }),
            suitcase({ x: frame.width * 0.3, y: v.floor - 120, scale: 0.6, colour: 'red' }),
            anton({ x: frame.width * 0.56, y: frame.height + 100, facing: 'right', pose: 'handsOnHips', height: 420 }),
            otto({ x: frame.width * 0.84, y: frame.height + 110, facing: 'left', expression: 'worried', height: 420 }),
          ];
        },
        { widths: [1.3, 1], columns: [
          (frame) => {
            const c = corridor(frame);
            return [c.art, mira({ x: frame.width * 0.3, y: frame.height + 100, facing: 'right', expression: 'worried', height: 420 })];
          },
          (frame) => {
            // The memory of the case on Mira's seat, washed in sepia.
            const c = compartment(frame, 'darkGreen', { windowAt: frame.width * 0.62 });
            return [
              c.art,
              violinCase({ x: frame.width * 0.42, y: c.floor - 118, scale: 1.05 }),
              rect(0, 0, frame.width, frame.height, { fill: '#d9b77a', stroke: false, opacity: 0.35 }),
            ];
          },
        ] },
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomRight', x: 34, y: 34, width: 420, text: T.anton },
        { kind: 'speechLong', tail: 'bottomRight', x: 420, y: 210, width: 334, text: T.otto },
        { kind: 'speech', tail: 'bottomLeft', x: 40, y: 720, width: 380, text: T.mira },
        { kind: 'text', tail: 'bottomLeft', x: 466, y: 740, width: 290, height: 46, text: T.earlier },
      ],
    },
    {
      size: 'small',
      art: panels([
        { height: 1.25, columns: [(frame) => {
          const c = compartment(frame, 'black', { windowAt: frame.width * 0.5 });
          return [
            c.art,
            fenn({ x: frame.width * 0.2, y: c.floor, pose: 'sit', facing: 'right', expression: 'happy', height: 360 }),
            otto({ x: frame.width * 0.78, y: frame.height + 90, pose: 'think', facing: 'left', expression: 'worried', height: 440 }),
          ];
        }] },
        (frame) => {
          const c = corridor(frame);
          return [c.art, nora({ x: frame.width * 0.5, y: frame.height + 120, pose: 'think', facing: 'right', height: 440 })];
        },
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomRight', x: 380, y: 34, width: 374, text: T.otto2 },
        { kind: 'speechLong', tail: 'bottomLeft', x: 34, y: 200, width: 420, text: T.fenn },
        { kind: 'speechLong', tail: 'bottomLeft', x: 34, y: 806, width: 460, text: T.nora },
      ],
    },
    {
      size: 'small',
      art: panels([
        { height: 1.5, columns: [(frame) => {
          const c = corridor(frame);
          return [
            c.art,
            celloCase({ x: frame.width * 0.36, y: c.floor, scale: 1.05, peek: true, peekName: 'red-tassel' }),
            lotte({ x: frame.width * 0.8, y: frame.height + 60, facing: 'left', pose: 'handsOnHips', expression: 'happy', height: 460 }),
          ];
        }] },
        (frame) => {
          const c = corridor(frame);
          return [
            c.art,
            suitcase({ x: frame.width * 0.35, y: c.floor, scale: 0.7, colour: 'purple', tag: 'yellow' }),
            otto({ x: frame.width * 0.72, y: frame.height + 110, pose: 'point', facing: 'left', height: 420 }),
          ];
        },
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomRight', x: 300, y: 34, width: 454, text: T.lotte },
        { kind: 'speechLong', tail: 'bottomRight', x: 34, y: 880, width: 460, text: T.otto3 },
      ],
    },
    {
      size: 'small',
      art: panels([
        { height: 1.3, columns: [(frame) => {
          const c = corridor(frame);
          return [
            c.art,
            table({ x: frame.width * 0.5, y: c.floor, width: 260, cloth: 'white' }),
            cup({ x: frame.width * 0.45, y: c.floor - 130, steam: true }),
            cup({ x: frame.width * 0.56, y: c.floor - 130 }),
            anton({ x: frame.width * 0.18, y: frame.height + 90, pose: 'holdItem', facing: 'right', expression: 'happy', height: 430, item: (at) => cup({ ...at, steam: true }) }),
            nora({ x: frame.width * 0.84, y: frame.height + 90, facing: 'left', pose: 'handsOnHips', height: 430 }),
          ];
        }] },
        (frame) => group(corridor(frame).art, basil({ x: frame.width * 0.14, y: frame.height + 100, facing: 'right', expression: 'worried', height: 420 }), fenn({ x: frame.width * 0.38, y: frame.height + 100, facing: 'right', expression: 'angry', height: 420 }), lotte({ x: frame.width * 0.63, y: frame.height + 100, facing: 'left', height: 420 }), mira({ x: frame.width * 0.87, y: frame.height + 100, facing: 'left', expression: 'worried', height: 420 })),
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 34, y: 34, width: 400, text: T.ivo2 },
        { kind: 'speechLong', tail: 'bottomRight', x: 330, y: 210, width: 424, text: T.nora2 },
      ],
    },
  ],
  hints: [
    { content: T.hint1, pageNumber: 0 },
    { content: T.hint2, pageNumber: null },
  ],
  answer: { pageNumber: 2, clue: 'red-tassel', padding: 3, content: T.content, solution: T.solution },
});
